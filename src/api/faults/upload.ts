import * as upload from '../upload';
import type { FaultModule } from './types';

const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
/** The signature (with a refresh and a retry) and then the picture. */
const SIGN_AND_SEND = 3 + upload.UPLOAD_TIME_LIMITS;

export const uploadFaults: FaultModule = {
  name: 'upload',
  exports: upload,
  calls: {
    getSha: { run: () => upload.getSha(), reads: ['api_key', 'timestamp', 'signature'] },
    uploadImageToCloudinary: {
      run: () => upload.uploadImageToCloudinary(PICTURE, 1700000000, 'key-1', 'sig-1'),
      reads: ['public_id'],
      requests: upload.UPLOAD_TIME_LIMITS,
    },
    // Signature and upload as the forms run them: an UploadError or a RequestError, never a false picture.
    uploadSignedImage: { run: () => upload.uploadSignedImage(PICTURE), failed: () => false, requests: SIGN_AND_SEND },
    uploadSignedImages: {
      run: () => upload.uploadSignedImages([PICTURE]),
      failed: () => false,
      requests: SIGN_AND_SEND,
    },
  },
  errors: [upload.UploadError],
};
