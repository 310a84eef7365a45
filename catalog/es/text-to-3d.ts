/*
 * Spanish wording for a text-to-3D generator, covering its headline, prompt hint, buttons and page
 * metadata. The table holds plain data, checked at compile time against TextTo3dTable.
 */
import type { TextTo3dTable } from '../types';

/**
 * The numbered keys are lookup names, so rewording a value is harmless but renumbering moves text
 * to another slot. '1' ends in a space, so that '1' followed by '2' reads "Crea objetos en 3D".
 */
export const textTo3d = {
  '1': 'Crea objetos en ',
  '2': '3D',
  '3': 'Crea objetos 3D con IA',
  '4': 'Guardado',
  '5': 'Escribe el texto para generar el modelo 3D con IA.',
  '6': 'Generar en formato GIF',
  '7': 'Crea el modelo 3D',
  '8': 'Generador 3D',
  meta_title: 'Crea modelos 3D con IA a partir de texto | Velmora IA',
  meta_description:
    'Nuestra inteligencia artificial crea modelos 3D a partir de un simple texto. Puedes importar cada modelo en Blender o en cualquier otro programa de edición 3D. Es ideal para crear videojuegos. ¡Pruébalo gratis ahora!',
} satisfies TextTo3dTable;
