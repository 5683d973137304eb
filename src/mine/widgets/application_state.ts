/** The state text of an authorization application: pending in the theme red, the others grey. */
export function applicationState(status: number): { text: string; color: string } {
  switch (status) {
    case 0:
      return { text: '待审核', color: 'var(--colorF65247)' };
    case 1:
      return { text: '已通过', color: 'var(--color999999)' };
    case 2:
      return { text: '已驳回', color: 'var(--color999999)' };
    default:
      return { text: '', color: 'var(--color999999)' };
  }
}
