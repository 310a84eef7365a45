import { useEffect, useState } from 'react';
import { maxPromptLength } from '../contract/cloud';
import { styleSuffixOf, type StyleChoice } from './style-presets';

/** The characters left for the user's text when the style's words follow it after `joiner`. */
export function promptRoom(suffix: string, joiner: string): number {
  return maxPromptLength - joiner.length - suffix.length;
}

/**
 * The room of the user's text under the chosen style: the cloud takes prompts of up to
 * `maxPromptLength` characters, style words included. Until the words have loaded, the whole
 * limit; a send that fetched them itself tells them with `learn`.
 */
export function usePromptRoom(choice: StyleChoice, joiner = ''): { room: number; learn: (suffix: string) => void } {
  const [suffix, setSuffix] = useState('');
  const { list, styleValueOrder } = choice;
  useEffect(() => {
    let current = true;
    styleSuffixOf({ list, styleValueOrder }).then(
      (words) => current && setSuffix(words),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [list, styleValueOrder]);
  return { room: promptRoom(suffix, joiner), learn: setSuffix };
}
