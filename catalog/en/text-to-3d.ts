/**
 * Holds the English wording for a text-to-3D page under short numbered keys, with the satisfies
 * check requiring a string for each entry while keeping the exact key names in the type. Entry '1'
 * ends in a space on purpose: followed directly by '2', it reads "Create objects in 3D", and
 * trimming it would give "in3D".
 */
export const textTo3d = {
  '1': 'Create objects in ',
  '2': '3D',
  '3': 'Create 3D objects with AI',
  '4': 'Saved',
  '5': 'Type the text to generate the 3D model using AI.',
  '6': 'Generate in GIF format',
  '7': 'Create 3D model',
  '8': '3D Generator',
  meta_title: 'Create 3D Models with Artificial Intelligence, Text to 3D, AI 3D | Velmora AI',
  meta_description:
    'Our artificial intelligence creates 3D models from a simple text in seconds. You can import your model into Blender or any other 3D editing program. Use it to create objects and characters for your video games. Try it now for free!',
} satisfies Record<string, string>;
