/*
 * French labels for controls such as download, share, close and search, held as a flat table whose
 * key set is taken from the English one at compile time.
 */
import type { accessibleNames as english } from '../en/accessible-names';

/**
 * Paired states have separate entries: a11yShowPassword and a11yHidePassword name opposite
 * actions, while a11yCopied reports a result and a11yCopyPrompt offers the action. Keep both
 * halves of a pair distinct when rewording.
 */
export const accessibleNames = {
  a11yDownload: 'Télécharger',
  a11yShare: 'Partager',
  a11yCopyPrompt: 'Copier le prompt',
  a11yCopied: 'Copié',
  a11yClose: 'Fermer',
  a11yShowPassword: 'Afficher le mot de passe',
  a11yHidePassword: 'Masquer le mot de passe',
  a11yReset: 'Réinitialiser',
  a11ySend: 'Envoyer',
  a11yLoading: 'Chargement',
  a11ySearch: 'Rechercher',
  a11ySearchPrompts: 'Rechercher des prompts',
} satisfies Record<keyof typeof english, string>;
