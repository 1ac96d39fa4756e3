// Each group of scripts registers itself when imported.
import './inicio';
