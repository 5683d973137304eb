/**
 * Pictures of the store administration package. Each constant keeps the asset name it stands
 * for (in its comment); the pictures themselves are inline drawings.
 */
const svg = (body: string, size: number | [number, number] = 32): string => {
  const [w, h] = typeof size === 'number' ? [size, size] : size;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`,
  )}`;
};

export class ImagePath {
  /** images/icon_store_default.png: a store without a usable logo */
  static readonly storeDefault = svg(
    '<rect width="32" height="32" rx="4" fill="#F2F3F5"/>' +
      '<path d="M8 12.5l1.6-4.5h12.8l1.6 4.5v1a2.7 2.7 0 0 1-5.3 0 2.7 2.7 0 0 1-5.4 0 2.7 2.7 0 0 1-5.3 0z" fill="#C9CDD4"/>' +
      '<path d="M9.5 16.5v7.5h13v-7.5" fill="none" stroke="#C9CDD4" stroke-width="1.6"/>' +
      '<rect x="14" y="19" width="4" height="5" fill="#C9CDD4"/>',
  );
  /** images/icon_offline_store_more.png: the arrow at the end of a store row */
  static readonly offlineStoreMore = svg(
    '<path d="M6 3.5L10.5 8 6 12.5" fill="none" stroke="#999999" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>',
    16,
  );
  /** images/icon_store_check.png: the mark of the chosen row of a choice sheet */
  static readonly iconStoreCheck = svg(
    '<path d="M3.5 8.5l3 3 6-7" fill="none" stroke="#F65247" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>',
    16,
  );
  /** The empty place of an unchosen row. */
  static readonly iconBlankMark = svg('', 16);
  /** icon_take_photo.png: the camera over an empty photo slot */
  static readonly iconTakePhoto = svg(
    '<circle cx="16" cy="16" r="16" fill="#F65247" fill-opacity="0.9"/>' +
      '<path d="M10 12.5h3l1.5-2h3l1.5 2h3v9H10z" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linejoin="round"/>' +
      '<circle cx="16" cy="17" r="2.6" fill="none" stroke="#FFFFFF" stroke-width="1.6"/>',
  );
  /** icon_identity_ front.png: the portrait side of an identity document */
  static readonly iconIDCardFront = svg(
    '<rect width="164" height="100" rx="6" fill="#F5F6F8"/><rect x="12" y="20" width="70" height="6" rx="3" fill="#DCDFE6"/>' +
      '<rect x="12" y="36" width="56" height="6" rx="3" fill="#DCDFE6"/><rect x="12" y="52" width="64" height="6" rx="3" fill="#DCDFE6"/>' +
      '<circle cx="124" cy="42" r="16" fill="#DCDFE6"/><path d="M100 80c4-14 14-20 24-20s20 6 24 20z" fill="#DCDFE6"/>',
    [164, 100],
  );
  /** icon_identity_contrary.png: the national-emblem side */
  static readonly iconIDCardContrary = svg(
    '<rect width="164" height="100" rx="6" fill="#F5F6F8"/><circle cx="30" cy="30" r="14" fill="#DCDFE6"/>' +
      '<rect x="54" y="22" width="90" height="6" rx="3" fill="#DCDFE6"/><rect x="54" y="34" width="70" height="6" rx="3" fill="#DCDFE6"/>' +
      '<rect x="20" y="66" width="124" height="6" rx="3" fill="#DCDFE6"/><rect x="20" y="78" width="90" height="6" rx="3" fill="#DCDFE6"/>',
    [164, 100],
  );
  /** icon_business_license.png: the business licence */
  static readonly iconBusinessLicense = svg(
    '<rect width="164" height="100" rx="6" fill="#F5F6F8"/><rect x="52" y="10" width="60" height="80" rx="3" fill="#FFFFFF" stroke="#DCDFE6" stroke-width="2"/>' +
      '<rect x="62" y="22" width="40" height="5" rx="2.5" fill="#DCDFE6"/><rect x="62" y="36" width="40" height="4" rx="2" fill="#DCDFE6"/>' +
      '<rect x="62" y="46" width="32" height="4" rx="2" fill="#DCDFE6"/><circle cx="94" cy="74" r="8" fill="#FBB9B5"/>',
    [164, 100],
  );
  /** icon_auth_book.png: the letter of authorisation */
  static readonly iconAuthBook = svg(
    '<rect width="164" height="100" rx="6" fill="#F5F6F8"/><rect x="52" y="10" width="60" height="80" rx="3" fill="#FFFFFF" stroke="#DCDFE6" stroke-width="2"/>' +
      '<rect x="62" y="22" width="40" height="4" rx="2" fill="#DCDFE6"/><rect x="62" y="32" width="40" height="4" rx="2" fill="#DCDFE6"/>' +
      '<rect x="62" y="42" width="28" height="4" rx="2" fill="#DCDFE6"/><path d="M80 74l6 6 12-14" fill="none" stroke="#FBB9B5" stroke-width="3"/>',
    [164, 100],
  );
  /** icon_navigate_next.png: the forward arrow of tappable rows */
  static readonly iconNavigateNext = svg(
    '<path d="M6 3.5L10.5 8 6 12.5" fill="none" stroke="#C8C9CC" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>',
    16,
  );
  /** icon_subject_certification_bg.png: the header of the type choice */
  static readonly iconSubjectCertificationBg = svg(
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF7A5C"/><stop offset="1" stop-color="#F65247"/></linearGradient></defs>' +
      '<rect width="375" height="220" fill="url(#g)"/><circle cx="330" cy="40" r="70" fill="#FFFFFF" fill-opacity="0.08"/>' +
      '<circle cx="40" cy="200" r="90" fill="#FFFFFF" fill-opacity="0.06"/>',
    [375, 220],
  );
  /** icon_certification_company.png */
  static readonly certificationCompany = svg(
    '<rect width="40" height="40" rx="10" fill="#FFF0EE"/><rect x="11" y="10" width="18" height="21" rx="2" fill="none" stroke="#F65247" stroke-width="2"/>' +
      '<path d="M15 15h3M22 15h3M15 20h3M22 20h3M18 31v-5h4v5" stroke="#F65247" stroke-width="2"/>',
    40,
  );
  /** icon_certification_shop.png */
  static readonly certificationShop = svg(
    '<rect width="40" height="40" rx="10" fill="#FFF5E6"/><path d="M10 17l2-6h16l2 6v2a3.3 3.3 0 0 1-6.7 0 3.3 3.3 0 0 1-6.6 0 3.3 3.3 0 0 1-6.7 0z" fill="none" stroke="#FF9A2E" stroke-width="2"/>' +
      '<path d="M12 22v8h16v-8" fill="none" stroke="#FF9A2E" stroke-width="2"/>',
    40,
  );
  /** icon_certification_person.png */
  static readonly certificationPerson = svg(
    '<rect width="40" height="40" rx="10" fill="#EAF3FF"/><circle cx="20" cy="16" r="5" fill="none" stroke="#3D8BFF" stroke-width="2"/>' +
      '<path d="M11 30c1.5-5 5-7 9-7s7.5 2 9 7" fill="none" stroke="#3D8BFF" stroke-width="2" stroke-linecap="round"/>',
    40,
  );
  /** icon_certification_bg.png: the banner of the description */
  static readonly iconCertificationBg = svg(
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFE9E5"/><stop offset="1" stop-color="#FFF6F4"/></linearGradient></defs>' +
      '<rect width="343" height="80" rx="8" fill="url(#g)"/><circle cx="310" cy="20" r="34" fill="#FFFFFF" fill-opacity="0.5"/>',
    [343, 80],
  );
  /** icon_title_left.png and icon_title_right.png: the ornaments beside a section title */
  static readonly iconTitleLeft = svg(
    '<path d="M2 8h18" stroke="#F65247" stroke-width="2" stroke-linecap="round"/><circle cx="26" cy="8" r="2.5" fill="#F65247"/>',
    [32, 16],
  );
  static readonly iconTitleRight = svg(
    '<circle cx="6" cy="8" r="2.5" fill="#F65247"/><path d="M12 8h18" stroke="#F65247" stroke-width="2" stroke-linecap="round"/>',
    [32, 16],
  );
  /** icon_complete.png: a passed state */
  static readonly iconComplete = svg(
    '<circle cx="32" cy="32" r="30" fill="#F65247"/><path d="M19 33l9 9 17-19" fill="none" stroke="#FFFFFF" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>',
    64,
  );
  /** icon_review.png: under review */
  static readonly iconReview = svg(
    '<circle cx="32" cy="32" r="30" fill="#FF9A2E"/><circle cx="32" cy="32" r="16" fill="none" stroke="#FFFFFF" stroke-width="4"/>' +
      '<path d="M32 23v10l7 4" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>',
    64,
  );
  /** icon_review_rejected.png: rejected */
  static readonly iconReviewRejected = svg(
    '<circle cx="32" cy="32" r="30" fill="#C8C9CC"/><path d="M22 22l20 20M42 22L22 42" stroke="#FFFFFF" stroke-width="4.5" stroke-linecap="round"/>',
    64,
  );

  /** icon_delete.png: the delete badge of a common function */
  static readonly icon_delete = svg(
    '<circle cx="8" cy="8" r="8" fill="#F65247"/><path d="M4.5 8h7" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>',
    16,
  );
  /** icon_add.png: the add badge of a section's function */
  static readonly icon_add = svg(
    '<circle cx="8" cy="8" r="8" fill="#F65247"/><path d="M4.5 8h7M8 4.5v7" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>',
    16,
  );
  /** default_icon.webp: an account without a picture */
  static readonly defaultIcon = svg(
    '<rect width="32" height="32" rx="5" fill="#F2F3F5"/><circle cx="16" cy="13" r="5" fill="#C9CDD4"/>' +
      '<path d="M7 27c1.6-5 5-7.5 9-7.5s7.4 2.5 9 7.5z" fill="#C9CDD4"/>',
  );
  /** icon_no_data.png: the picture of the empty view */
  static readonly iconNoData = svg(
    '<rect x="18" y="26" width="54" height="42" rx="4" fill="#F2F3F5"/><rect x="26" y="36" width="38" height="4" rx="2" fill="#DCDFE6"/>' +
      '<rect x="26" y="46" width="26" height="4" rx="2" fill="#DCDFE6"/><circle cx="66" cy="66" r="10" fill="none" stroke="#C9CDD4" stroke-width="3"/>' +
      '<path d="M73 73l6 6" stroke="#C9CDD4" stroke-width="3" stroke-linecap="round"/>',
    90,
  );
  /** icon_guide.png: the explanation of the store figures */
  static readonly iconGuide = svg(
    '<circle cx="10" cy="10" r="8.5" fill="none" stroke="#2A2A2A" stroke-width="1.4"/>' +
      '<path d="M7.6 7.6a2.4 2.4 0 1 1 3.4 2.2c-.7.3-1 .8-1 1.5v.6" fill="none" stroke="#2A2A2A" stroke-width="1.4" stroke-linecap="round"/>' +
      '<circle cx="10" cy="14.6" r="1" fill="#2A2A2A"/>',
    20,
  );
  /** icon_mobile.png: the drag handle of a sorted figure */
  static readonly iconMobile = svg(
    '<path d="M3 5h10M3 8h10M3 11h10" stroke="#999999" stroke-width="1.4" stroke-linecap="round"/>',
    16,
  );
  /** icon_store_bg.webp: the physical store's card */
  static readonly iconStoreBg = svg(
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF8A65"/><stop offset="1" stop-color="#F65247"/></linearGradient></defs>' +
      '<rect width="343" height="100" fill="url(#g)"/><circle cx="310" cy="10" r="60" fill="#FFFFFF" fill-opacity="0.1"/>',
    [343, 100],
  );
  /** icon_mall_bg.webp: the online store's card */
  static readonly iconMallBg = svg(
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5C9DFF"/><stop offset="1" stop-color="#3D6BFF"/></linearGradient></defs>' +
      '<rect width="343" height="100" fill="url(#g)"/><circle cx="310" cy="10" r="60" fill="#FFFFFF" fill-opacity="0.1"/>',
    [343, 100],
  );
  /** icon_store.webp */
  static readonly iconStore = svg(
    '<rect width="30" height="30" rx="8" fill="#FFFFFF" fill-opacity="0.25"/><path d="M7 12l1.6-4.5h12.8L23 12v1a2.7 2.7 0 0 1-5.3 0 2.7 2.7 0 0 1-5.4 0A2.7 2.7 0 0 1 7 13z" fill="#FFFFFF"/>' +
      '<path d="M8.5 16v7h13v-7" fill="none" stroke="#FFFFFF" stroke-width="1.6"/>',
    30,
  );
  /** icon_mall.webp */
  static readonly iconMall = svg(
    '<rect width="30" height="30" rx="8" fill="#FFFFFF" fill-opacity="0.25"/><path d="M8 10h14l-1.4 11H9.4z" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linejoin="round"/>' +
      '<path d="M11.5 10a3.5 3.5 0 0 1 7 0" fill="none" stroke="#FFFFFF" stroke-width="1.8"/>',
    30,
  );
  /** icon_arrow_down.png: the fold-out of a model's steps */
  static readonly iconArrowDown = svg(
    '<path d="M2.5 4.5L6 8l3.5-3.5" fill="none" stroke="#666666" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>',
    12,
  );
  /** icon_check.png: the chosen model */
  static readonly iconCheck = svg(
    '<circle cx="8" cy="8" r="8" fill="#FFFFFF"/><path d="M4.5 8.2l2.3 2.3 4.7-5" fill="none" stroke="#F65247" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>',
    16,
  );
  /** icon_uncheck.png */
  static readonly iconUncheck = svg(
    '<circle cx="8" cy="8" r="7.2" fill="none" stroke="#FFFFFF" stroke-width="1.4"/>',
    16,
  );
  /** icon_child_account.png */
  static readonly iconChildAccount = svg(
    '<circle cx="8" cy="7" r="3.5" fill="none" stroke="#F65247" stroke-width="1.5"/><path d="M2 17c.8-3.4 3.2-5 6-5s5.2 1.6 6 5" fill="none" stroke="#F65247" stroke-width="1.5" stroke-linecap="round"/>' +
      '<path d="M14 5.5a3 3 0 0 1 0 5.5M16 12.5c1 .8 1.7 2 2 3.5" fill="none" stroke="#F65247" stroke-width="1.5" stroke-linecap="round"/>',
    20,
  );
  /** icon_manager.png */
  static readonly iconManager = svg(
    '<path d="M10 2l6.5 2.5v5c0 4-2.8 7-6.5 8.5C6.3 16.5 3.5 13.5 3.5 9.5v-5z" fill="none" stroke="#F65247" stroke-width="1.5" stroke-linejoin="round"/>' +
      '<path d="M7 10l2 2 4-4.5" fill="none" stroke="#F65247" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>',
    20,
  );
  /** icon_blank.png: an unticked role */
  static readonly iconBlank = svg(
    '<rect x="1" y="1" width="14" height="14" rx="2" fill="#FFFFFF" stroke="#CCCCCC" stroke-width="1.2"/>',
    16,
  );
  /** user_privary_select.png: a ticked role */
  static readonly userPrivacySelect = svg(
    '<rect width="16" height="16" rx="2" fill="#F65247"/><path d="M4 8.2l2.6 2.6L12 5.5" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>',
    16,
  );
}
