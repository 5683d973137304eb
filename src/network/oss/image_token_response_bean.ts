/** The answer of the upload-token request: `msg`, `code` and the token `data`. */
import { int, optional, record, text, type Decoded } from '@/network/codec';

export const ImageTokenBean = record({
  /** Address prefix of stored objects; an object's address is this followed by its key. */
  domain: text(),
  /** The upload token. Never logged. */
  imgToken: text(),
});
export type ImageTokenBean = Decoded<typeof ImageTokenBean>;

export const ImageTokenResponseBean = record({ msg: text(), code: int(), data: optional(ImageTokenBean) });
export type ImageTokenResponseBean = Decoded<typeof ImageTokenResponseBean>;
