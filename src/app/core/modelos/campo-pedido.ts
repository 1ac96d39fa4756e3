/**
 * Configuration of one field of the cart's delivery form or the checkout's order form, per audience:
 * account clients (`clientes_empresa_…`), sellers (`vendedores_…`) and registered buyers
 * (`clientes_web_…`). Flags are "S" / "N"; possible values are joined by ",".
 */
export interface CampoPedido {
  /** The form field that the record configures. */
  nombre_campo?: string;
  /** The field's title. */
  descripcion_campo?: string;
  /** Help text; a field with a non-empty help text offers it. */
  texto_ayuda?: string;

  clientes_empresa_visible?: string;
  vendedores_visible?: string;
  clientes_web_visible?: string;

  clientes_empresa_editable?: string;
  vendedores_editable?: string;
  clientes_web_editable?: string;

  clientes_empresa_requerido?: string;
  vendedores_requerido?: string;
  clientes_web_requerido?: string;

  /** Filled from the client's last order. */
  clientes_empresa_trae_bd?: string;
  vendedores_trae_bd?: string;
  clientes_web_trae_bd?: string;

  clientes_empresa_valores_posibles?: string;
  vendedores_valores_posibles?: string;
  clientes_web_valores_posibles?: string;

  /** Preset when the field is not filled from the last order. */
  clientes_empresa_valor_x_defecto?: string;
  vendedores_valor_x_defecto?: string;
  clientes_web_valor_x_defecto?: string;
}
