/** Stand-in until the goods page's own badge lands: draws nothing. */
export function MemberPriceBadge(_props: { ringLeader: boolean }) {
  return null;
}
