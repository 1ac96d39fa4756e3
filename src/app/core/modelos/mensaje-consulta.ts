/** One message of the chat with the firm. */
export interface MensajeConsulta {
  /** Identity of the conversation. */
  owner?: string;
  texto?: string;
  /** The writer: the conversation's identity for the user's own messages. */
  author?: string;
  fecha_alta?: string;
}
