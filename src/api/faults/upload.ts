import * as upload from '../upload';
import type { FaultModule } from './types';

const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

export const uploadFaults: FaultModule = {
  name: 'upload',
  exports: upload,
  calls: {
    getSha: { run: () => upload.getSha(), reads: ['api_key', 'timestamp', 'signature'] },
    uploadImageToCloudinary: {
      run: () => upload.uploadImageToCloudinary(PICTURE, 1700000000, 'key-1', 'sig-1'),
      reads: ['public_id'],
    },
    // Signature and upload as the forms run them: an UploadError or a RequestError, never a false picture.
    uploadSignedImage: { run: () => upload.uploadSignedImage(PICTURE), failed: () => false, requests: 4 },
    uploadSignedImages: { run: () => upload.uploadSignedImages([PICTURE]), failed: () => false, requests: 4 },
  },
  errors: [upload.UploadError],
};
