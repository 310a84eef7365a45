/*
 * Supplies the Portuguese texts of the text-to-3D namespace, which translationResources lists
 * under `pt`.
 */
import type { TextTo3dTable } from '../types';

/**
 * A key missing here, or one absent from the English table, fails type checking. Text '1' ends in
 * a space, so joining '2' gives "Crie objetos em 3D".
 */
export const textTo3d = {
  '1': 'Crie objetos em ',
  '2': '3D',
  '3': 'Crie objetos 3D com IA',
  '4': 'Salvo',
  '5': 'Digite o texto para gerar o modelo 3D usando IA.',
  '6': 'Gere em formato GIF',
  '7': 'Crie o modelo 3D',
  '8': 'Gerador 3D',
  meta_title: 'Crie modelos 3D com IA a partir de texto | Velmora IA',
  meta_description: 'A inteligência artificial do Velmora IA cria modelos 3D a partir de um simples texto. Importe seu modelo para o Blender ou para qualquer outro programa de edição 3D. É perfeito para criar objetos para videogames. Experimente grátis agora!',
} satisfies TextTo3dTable;
