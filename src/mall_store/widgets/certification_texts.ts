/** The passed state's text of the certification and authorization results. */
export const PASS_TEXT =
  '您可以入驻Kalvorlink平台，支持实体门店及线上电商的经营模式，不同的模式将提供不同的服务内容，快来入驻吧~';
