export { uploadToCloud } from './cloud_upload';
