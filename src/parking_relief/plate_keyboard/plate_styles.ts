/** The colours of the plate boxes and keyboard, one constant bundle. */
export const PlateStyles = Object.freeze({
  boxColor: 'var(--colorFFFFFF)',
  boxBorder: 'var(--color999999)',
  selectedBoxBorder: 'var(--colorF65247)',
  keyboardColor: 'var(--colorE3E8EB)',
});
