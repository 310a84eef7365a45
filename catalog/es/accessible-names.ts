/*
 * Supplies the Spanish wording for control labels such as close, send and search, using the
 * English table purely as a type that dictates which keys must exist.
 */
import type { accessibleNames as english } from '../en/accessible-names';

/**
 * The key set comes from the English object through keyof typeof, so adding a key there makes this
 * object fail to compile until a Spanish string is added here. A misspelled or leftover key is
 * rejected as well, so renames have to be made in both languages together.
 */
export const accessibleNames = {
  a11yDownload: 'Descargar',
  a11yShare: 'Compartir',
  a11yCopyPrompt: 'Copiar prompt',
  a11yCopied: 'Copiado',
  a11yClose: 'Cerrar',
  a11yShowPassword: 'Mostrar contraseña',
  a11yHidePassword: 'Ocultar contraseña',
  a11yReset: 'Restablecer',
  a11ySend: 'Enviar',
  a11yLoading: 'Cargando',
  a11ySearch: 'Buscar',
  a11ySearchPrompts: 'Buscar prompts',
} satisfies Record<keyof typeof english, string>;
