import { describe, expect, it } from 'vitest';
import { redirectTarget } from './redirect-target';

describe('the account page redirect', () => {
  it.each([
    ['img2img', '/img2img'],
    ['create-3d-ai', '/create-3d-ai'],
    ['ai/tolvee-ai', '/ai/tolvee-ai'],
    ['', null],
    [undefined, null],
    [['img2img', 'create'], null],
    ['//evil.example', null],
    ['../account', null],
    ['https://evil.example', null],
    ['Create', null],
    ['create?x=1', null],
    ['create#ai', null],
    ['-create', null],
  ])('%j → %j', (value, target) => {
    expect(redirectTarget(value)).toBe(target);
  });
});
