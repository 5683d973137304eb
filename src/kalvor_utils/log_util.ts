// Request layer under rewrite: service_method.ts and the paging engine still log through here.
export { LogUtils } from '@/network/log_util';
