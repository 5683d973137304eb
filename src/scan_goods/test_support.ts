/** What the scan-goods tests share. */

/** A T-shirt's two specs as the goods answer carries them: colour (红 11, 蓝 12) and size (S 21, M 22). */
export const TSHIRT_SPECS = [
  {
    specId: 1,
    specValue: '颜色',
    properties: [
      { propertyId: 11, propertyValue: '红' },
      { propertyId: 12, propertyValue: '蓝' },
    ],
  },
  {
    specId: 2,
    specValue: '尺码',
    properties: [
      { propertyId: 21, propertyValue: 'S' },
      { propertyId: 22, propertyValue: 'M' },
    ],
  },
];
