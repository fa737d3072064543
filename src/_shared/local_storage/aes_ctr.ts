import type { AesCtr } from './aes_ctr_interface';
import { nobleAesCtr } from './noble_aes_ctr';

export type { AesCtr } from './aes_ctr_interface';

/** Hermes has no AES of its own. */
export const platformAesCtr: AesCtr = nobleAesCtr;
