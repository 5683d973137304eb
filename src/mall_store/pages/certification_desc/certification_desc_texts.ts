/** What each subject type needs, as the description page shows it. */
import { type CertificationType } from '@/mall_store/beans/certification_types';

export interface Material {
  /**
   * Also serves as the React key of its block on the page, so titles must differ within one
   * subject type.
   */
  title: string;
  /**
   * The numbers are part of the texts, so adding or removing a line means renumbering those after
   * it.
   */
  lines: readonly string[];
}

/**
 * One object used by both the shop and the company entries, so an edit here changes both pages.
 * The person entry has its own text, because there the photo must be of the original.
 */
const ID_CARD_OF_LEGAL_PERSON: Material = {
  title: '法人身份证',
  lines: [
    '1. 大陆身份证件、港澳台以及海外身份证件皆可',
    '2. 身份证件非原件需加盖开店公司的公章',
    '3. 距离有效期截止时间应大于1个月',
    '4. 证件清晰，图片上传不要倒置',
  ],
};

/**
 * The Record type makes the compiler reject a subject type without an entry. The licence lists are
 * written out separately because the shop has five conditions and the company four.
 */
export const DESC_TEXTS: Record<CertificationType, { banner: string; materials: readonly Material[] }> = {
  person: {
    banner: '适用：不需要进行主体登记，只有自然人的情形。',
    materials: [
      {
        title: '个人身份证',
        lines: [
          '1. 大陆身份证件、港澳台以及海外身份证件皆可',
          '2. 身份证件照片必须原件',
          '3. 距离有效期截止时间应大于1个月',
          '4. 证件清晰，图片上传不要倒置',
        ],
      },
    ],
  },
  shop: {
    banner: '适用：营业执照名称或类型包含个体工商户、个人独资企业的公司。',
    materials: [
      {
        title: '营业执照',
        lines: [
          '1. 营业执照需要上传原件，复印件或扫描件需要加盖公司公章',
          '2. 属于入驻人的个体户执照',
          '3. 公司类型为个体户性质',
          '4. 距离有效期截止时间应大于3个月',
          '5. 证件清晰，图片不要倒置',
        ],
      },
      ID_CARD_OF_LEGAL_PERSON,
    ],
  },
  company: {
    banner: '适用：营业执照名称或类型包含有限责任公司、股份有限公司、有限责任公司(自然人独资)等。',
    materials: [
      {
        title: '营业执照',
        lines: [
          '1. 营业执照需要上传原件，复印件或扫描件需要加盖公司公章',
          '2. 确保申请入驻的企业不在《经营异常名录》中且所销售的商品在其经营范围内',
          '3. 距离有效期截止时间应大于3个月',
          '4. 证件清晰，图片不要倒置',
        ],
      },
      ID_CARD_OF_LEGAL_PERSON,
    ],
  },
};
