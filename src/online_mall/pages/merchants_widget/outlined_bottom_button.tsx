/** The outlined bottom button of the management lists ("新增资质", "新增品牌", "重新填写"). */
import type { ReactNode } from 'react';
import { ButtonStyleUtils } from '@/kalvor_utils/button_style';
import { ColorManager as C } from '@/kalvor_utils/color';
import { TextStyleUtils } from '@/kalvor_utils/text_style';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';

/**
 * Caption and handler go to setBottomButton unchanged; only the look is fixed here. The weight is
 * set after the shared text style is spread, so 500 wins over a weight that style may carry.
 */
export function outlinedBottomButton(caption: string, onPressed: () => void): ReactNode {
  return setBottomButton(caption, {
    btStyle: ButtonStyleUtils.buttonStyleNoOverLay({ sideColor: C.colorF65247 }),
    tvStyle: { ...TextStyleUtils.styleF65247({ fontSize: 16 }), fontWeight: 500 },
    onPressed,
  });
}
