import { useCallback } from 'react';
import { nativeBridge } from '../services/native-bridge';
import { downloadExtension, mediaKind, type ResultExtension } from './media-kind';
import { saveResultFile } from './save-result-file';

/** How a screen saves its result: the file's extension, and which saves put the saved mark in place of the button. */
interface ResultSaveRule {
  extension: (address: string) => ResultExtension;
  markAfterDownload: boolean;
  markAfterPhoneSave: boolean;
}

/** Every screen that saves a result, by its rule. */
export const resultSaveRules = {
  resultCard: { extension: () => 'png', markAfterDownload: false, markAfterPhoneSave: true },
  creationCard: { extension: (address) => downloadExtension(mediaKind(address)), markAfterDownload: false, markAfterPhoneSave: true },
  textTo3d: { extension: (address) => (mediaKind(address) === 'model' ? 'ply' : 'gif'), markAfterDownload: true, markAfterPhoneSave: true },
  inpaintingEditor: { extension: () => 'png', markAfterDownload: true, markAfterPhoneSave: true },
  toolResult: { extension: () => 'png', markAfterDownload: false, markAfterPhoneSave: true },
} as const satisfies Record<string, ResultSaveRule>;

/**
 * The save of a screen's result under its rule. `markSaved` runs when the rule shows the mark:
 * as soon as a browser download is handed over (a browser reports nothing back), or once the
 * phone has written the file. A failed save shows nothing, so the button stays for another try.
 */
export function useResultSave(rule: ResultSaveRule): (address: string, markSaved: () => void) => void {
  return useCallback(
    (address: string, markSaved: () => void) => {
      const inBrowser = nativeBridge().getPlatform() === 'web';
      const saving = saveResultFile(address, rule.extension(address));
      if (inBrowser && rule.markAfterDownload) markSaved();
      saving
        .then(() => {
          if (!inBrowser && rule.markAfterPhoneSave) markSaved();
        })
        .catch(() => undefined);
    },
    [rule],
  );
}
