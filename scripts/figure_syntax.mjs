/**
 * Selectors of no-restricted-syntax (eslint.config.js): a sum, count or quantity of an answer goes
 * to a request as the strict reader read it (answerFigure, answerYuan), never with a default. A
 * figure is told by its name, so they catch a defaulted figure handed straight to an Api method,
 * to a route's arguments or to one of the logic's own steps; one defaulted earlier (into a state
 * or a view model) they cannot see.
 */
const FIGURE_NAME =
  '/(?:[Aa]mount|[Pp]rice|[Ff]ee|[Mm]oney|[Qq]uantity|[Ss]tock|[Dd]eposit|[Bb]alance|[Dd]educt|[Cc]ount|[Nn]um|[Tt]otal|[Vv]alue)$/';
const defaultedFigure =
  "LogicalExpression[operator=/^(\\?\\?|\\|\\|)$/]:matches([right.raw=/^\\d/], [right.type='UnaryExpression'])" +
  `:matches([left.property.name=${FIGURE_NAME}], [left.expression.property.name=${FIGURE_NAME}])`;
const figureMessage =
  'Read a figure of an answer with answerFigure/answerYuan (@/kalvor_utils/answer_figure); never send it defaulted.';
export const figureSyntax = [
  { selector: `CallExpression[callee.object.name=/Api$/] ${defaultedFigure}`, message: figureMessage },
  { selector: `CallExpression[callee.object.name='appNavigator'] ${defaultedFigure}`, message: figureMessage },
  {
    selector: `CallExpression[callee.object.type='ThisExpression'] > ${defaultedFigure}.arguments`,
    message: figureMessage,
  },
];
