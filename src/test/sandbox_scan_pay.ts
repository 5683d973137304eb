/** The sandbox's scan-to-pay cipher, for the tests that read what the page sent. */
export { decipher, SANDBOX_SCAN_PAY_IV } from '../../sandbox/handlers/scan_pay';
