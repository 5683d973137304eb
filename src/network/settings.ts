// Request layer under rewrite: only service_method.ts still reads settings here.
export { setting } from '@/platform/settings';
