/** A JSON object (not null, not an array), as request bodies and stored values are checked. */
export { isRecord } from '../../contract/cloud.js';
