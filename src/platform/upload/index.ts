export { uploadToCloud, CONNECT_TIMEOUT_MS, FINISH_TIMEOUT_MS, type CloudUploadRequest } from './cloud_upload';
