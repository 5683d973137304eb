import { ColorManager } from '@/kalvor_utils/color';

/** The colours the pickers draw with. */
export const pickerColors = {
  white: ColorManager.colorFFFFFF,
  color999999: ColorManager.color999999,
  colorF65247: ColorManager.colorF65247,
  color323233: ColorManager.color323233,
  color646556: ColorManager.color646556,
  colorE7E7E7: ColorManager.colorE7E7E7,
  color353535: ColorManager.color353535,
  colorFFF3F2: ColorManager.colorFFF3F2,
  colorF9F9F9: ColorManager.colorF9F9F9,
  colorCCCCCC: ColorManager.colorCCCCCC,
  color2A2A2A: ColorManager.color2A2A2A,
  color969799: ColorManager.color969799,
  colorE5E4E3: ColorManager.colorE5E4E3,
  /** The selection band's lines when a wheel is given no colour. */
  bandLine: '#F0F0F0',
} as const;
