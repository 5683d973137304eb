/** The funds-account answer; amounts are integers of fen. */
import { asMap, intOr, optBool, optInt, optList, optText, type JsonMap } from './store_json';

/**
 * One bank card bound to the funds account; `MoneyManagement` holds a list of these.
 */
export class BindCards {
  bankName: string | null = null;
  bankNo: string | null = null;
  cardType: number | null = null;
  certificateNumber: string | null = null;
  certificateType: number | null = null;
  interBankNumber: string | null = null;
  logo: string | null = null;
  openBankName: string | null = null;
  subBankName: string | null = null;
  superBankNumber: string | null = null;

  /**
   * Fills the instance it is called on and returns it, so calls can be chained. All ten fields are
   * assigned, so a second read leaves nothing from the first.
   */
  fromJson(json: JsonMap): this {
    this.bankName = optText(json.bankName);
    this.bankNo = optText(json.bankNo);
    this.cardType = optInt(json.cardType);
    this.certificateNumber = optText(json.certificateNumber);
    this.certificateType = optInt(json.certificateType);
    this.interBankNumber = optText(json.interBankNumber);
    this.logo = optText(json.logo);
    this.openBankName = optText(json.openBankName);
    this.subBankName = optText(json.subBankName);
    this.superBankNumber = optText(json.superBankNumber);
    return this;
  }

  toJson(): JsonMap {
    return {
      bankName: this.bankName,
      bankNo: this.bankNo,
      cardType: this.cardType,
      certificateNumber: this.certificateNumber,
      certificateType: this.certificateType,
      interBankNumber: this.interBankNumber,
      logo: this.logo,
      openBankName: this.openBankName,
      subBankName: this.subBankName,
      superBankNumber: this.superBankNumber,
    };
  }
}

/**
 * The account's figures and its cards. The numeric fields fall back to 0 and are never null, so a
 * 0 here can mean either a real zero or a figure the answer did not give.
 */
export class MoneyManagement {
  accountNo: string | null = null;
  /**
   * In fen, like the other two balances: 12345 stands for 123.45 yuan.
   */
  availableBalance = 0;
  balance = 0;
  bindCards: BindCards[] | null = null;
  bindStatus = 0;
  frozenBalance = 0;
  owingTicketNum = 0;

  fromJson(json: JsonMap): this {
    this.accountNo = optText(json.accountNo);
    this.availableBalance = intOr(json.availableBalance, 0);
    this.balance = intOr(json.balance, 0);
    // Each entry needs its own `new BindCards()`: since `fromJson` fills its receiver, a shared
    // instance would leave every entry showing the last card.
    this.bindCards = optList(json.bindCards, (m) => new BindCards().fromJson(m));
    this.bindStatus = intOr(json.bindStatus, 0);
    this.frozenBalance = intOr(json.frozenBalance, 0);
    this.owingTicketNum = intOr(json.owingTicketNum, 0);
    return this;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      accountNo: this.accountNo,
      availableBalance: this.availableBalance,
      balance: this.balance,
    };
    // Only a null list drops the key. An empty array is truthy, so an account with no cards still
    // writes `bindCards: []`.
    if (this.bindCards) out.bindCards = this.bindCards.map((c) => c.toJson());
    out.bindStatus = this.bindStatus;
    out.frozenBalance = this.frozenBalance;
    out.owingTicketNum = this.owingTicketNum;
    return out;
  }
}

export class MoneyManagementBean {
  code: number | null = null;
  data: MoneyManagement | null = null;
  msg: string | null = null;
  success: boolean | null = null;

  fromJson(json: JsonMap): this {
    this.code = optInt(json.code);
    const d = asMap(json.data);
    // Null here means the answer held no account, which an account object with zero balances could
    // not express.
    this.data = d ? new MoneyManagement().fromJson(d) : null;
    this.msg = optText(json.msg);
    this.success = optBool(json.success);
    return this;
  }

  /**
   * Unlike `bindCards` in the account, a null `data` keeps its key and is written as null.
   */
  toJson(): JsonMap {
    return {
      code: this.code,
      data: this.data ? this.data.toJson() : null,
      msg: this.msg,
      success: this.success,
    };
  }
}
