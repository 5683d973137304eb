// The paging engine under rewrite still imports from here; everything else imports the widget's own file.
export { RefreshController, elRefresh } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
