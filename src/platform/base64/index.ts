export { Base64DecodeError, decodeBase64 } from './base64';
