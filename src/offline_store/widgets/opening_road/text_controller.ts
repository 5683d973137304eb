/** The text of one form field, kept by a page's state. */
export class TextController {
  constructor(public text = '') {}
}
