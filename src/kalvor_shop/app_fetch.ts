// evaluated first in the entry: the app's code is asked for as soon as the entry has arrived
export const app = import('./app_start');
