/*
 * Holds short Portuguese action and state labels, with the English table's keys imported as a type
 * to check that none is missing or extra.
 */
import type { accessibleNames as english } from '../en/accessible-names';

/**
 * `satisfies` checks the keys while leaving the values typed as plain strings.
 */
export const accessibleNames = {
  a11yDownload: 'Baixar',
  a11yShare: 'Compartilhar',
  a11yCopyPrompt: 'Copiar prompt',
  a11yCopied: 'Copiado',
  a11yClose: 'Fechar',
  a11yShowPassword: 'Mostrar senha',
  a11yHidePassword: 'Ocultar senha',
  a11yReset: 'Redefinir',
  a11ySend: 'Enviar',
  a11yLoading: 'Carregando',
  a11ySearch: 'Pesquisar',
  a11ySearchPrompts: 'Pesquisar prompts',
} satisfies Record<keyof typeof english, string>;
