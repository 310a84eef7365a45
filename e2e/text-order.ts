import type { Locator } from 'playwright-core';

/**
 * Where each of the given pieces of an element's text starts on screen (the left edge of its first
 * character), so a test can say which piece a reader meets first. Each piece is searched for in the
 * element's text nodes, in document order.
 */
export async function leftEdges<const Pieces extends readonly string[]>(
  element: Locator,
  pieces: Pieces,
): Promise<{ [Index in keyof Pieces]: number }> {
  const edges = await element.evaluate((root, wanted) => {
    const nodes: Text[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
    return wanted.map((piece) => {
      for (const node of nodes) {
        const at = node.data.lastIndexOf(piece);
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + piece.length);
        const rects = [...range.getClientRects()];
        return Math.min(...rects.map((rect) => rect.left));
      }
      throw new Error(`"${piece}" is not in ${root.textContent}`);
    });
  }, [...pieces]);
  // One edge per piece, in the pieces' order: the page script returns a plain array of them.
  return edges as { [Index in keyof Pieces]: number };
}

export const firstWord = (text: string): string => text.split(' ')[0] ?? '';
