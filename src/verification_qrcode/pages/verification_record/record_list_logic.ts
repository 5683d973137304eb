/**
 * A list of the records screen: pages of one kind of write-off under the screen's one search.
 * It reloads its first page when a search is made for its tab (5001 with its index), and when
 * its tab is shown again (5002 with its index) under another search than its rows were loaded with.
 */
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { tryDecode } from '@/network/codec';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import type { Result } from '@/network/result';
import { PagerMixin } from '@/kalvor_utils/base/pager/pager_mixin';
import { FAULTS_QUIET } from '@/kalvor_utils/base/pager/failure_toast';
import { ReportApi } from '@/verification_qrcode/report_api';
import { ComboRecordBean } from '@/verification_qrcode/beans/combo_record_bean';
import { TopSearchLogic } from './top_search/TopSearchLogic';
import { TopSearchState, type RecordSearch } from './top_search/TopSearchState';

type RecordChoice = RecordSearch & { type: number };

export abstract class RecordListLogic<Row> extends Logic {
  /** The tab of this list. */
  abstract readonly index: number;
  /** The record kind the list asks for. */
  abstract readonly type: number;
  searchState = new TopSearchState();
  /** A refused answer of the last request, read as a page (its count stands in the header). */
  private refused: ComboRecordBean | null = null;
  private asked = 0;

  readonly pager = new PagerMixin<Row, ComboRecordBean, RecordChoice>(this, () => ({
    request: (page, c) => this.request(page, c),
    parse: (bean) => ({ list: this.rowsOf(bean), pageSize: 10 }),
    choice: () => ({ type: this.type, ...this.searchState.searched }),
    failure: { quiet: FAULTS_QUIET },
  }));

  /** The answer the header shows: a refused one just come, else page 1 of the search shown. */
  get recordBean(): ComboRecordBean | null {
    return this.refused ?? this.pager.firstPage;
  }

  protected abstract rowsOf(bean: ComboRecordBean): Row[] | null | undefined;

  override onInit(): void {
    const search = appNavigator.findLogic(TopSearchLogic);
    if (search) this.searchState = search.state;
    this.addCleanup(
      MsgEventBusUtils.listen((e) => {
        if (e.data !== this.index) return;
        if (e.type === MsgEventType.verifySearchChanged) void this.pager.onRefresh();
        // a list never loaded loads when its view is made
        else if (e.type === MsgEventType.verifyTabChanged && this.pager.choiceChanged) void this.pager.onRefresh();
      }),
    );
  }

  /** Page `page` of the search submitted. */
  private async request(page: number, c: Readonly<RecordChoice>): Promise<Result<ComboRecordBean>> {
    const asked = ++this.asked;
    this.refused = null;
    const r = await ReportApi.writeOffRecord(c.word, page, c.type, c.dateStart ?? '', c.dateEnd ?? '');
    if (!r.ok && r.map && asked === this.asked) this.refused = tryDecode(ComboRecordBean, r.map);
    return r;
  }

  /** The header's count: empty until a page with data came. */
  get verificationNum(): string {
    const n = this.recordBean?.data?.verificationNum;
    return n === null || n === undefined ? '' : String(n);
  }
}
