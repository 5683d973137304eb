/** The request layer's own operations. */
import { endpoint } from './endpoint';
import { optional } from './codec';
import { UploadPath } from './service_url';
import { ImageTokenBean } from './oss/image_token_response_bean';

/**
 * `optional` turns absent or null data, and data that raises a DecodeError, into null rather than
 * a failure.
 */
export const imageToken = endpoint({
  method: 'GET',
  path: () => UploadPath.imageToken,
  answer: optional(ImageTokenBean),
});
