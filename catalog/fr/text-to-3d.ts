/*
 * Holds the French labels and page metadata for the text-to-3D tool, checked against TextTo3dTable
 * at compile time.
 */
import type { TextTo3dTable } from '../types';

/**
 * Entry '1' ends in a space, so followed by '2' it reads "Créez des objets en 3D"; trimming it
 * would glue the words.
 */
export const textTo3d = {
  '1': 'Créez des objets en ',
  '2': '3D',
  '3': 'Créez des objets 3D avec l’IA',
  '4': 'Enregistré',
  '5': 'Décrivez l’objet à générer en 3D avec l’IA.',
  '6': 'Générez au format GIF',
  '7': 'Créez le modèle 3D',
  '8': 'Générateur 3D',
  meta_title: 'Créez des modèles 3D à partir de texte avec l’IA | Velmora IA',
  meta_description:
    'L’intelligence artificielle de Velmora IA crée des modèles 3D à partir d’un simple texte. Importez vos modèles dans Blender ou dans n’importe quel autre logiciel de modélisation 3D. Ils sont parfaits pour vos jeux vidéo. Essayez dès maintenant, c’est gratuit !',
} satisfies TextTo3dTable;
