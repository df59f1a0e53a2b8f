export const hCards = {
  no_addons: 'You currently do not have any Add-Ons purchased.',
  actionCards: {
    Expired: 'Expired',
    activeFor: 'Active For ',
    totalAmountDue: 'Total Amount Due',
  },
  contentCard: {
    Unlimited: 'Unlimited',
    left: 'left',
    Used: 'Used',
    myUsage: 'My Usage',
    valid_For: 'Valid For',
    validTill: 'Valid Till ',
    your_Usage: 'Your Usage',
    other_Usage: "Other's Usage",
    usage_cell: 'usageDetail_cell[',
    name: 'name',
    days: ' day(s)',
    today: ' today',
    principalLine: 'Principal-Line',
    memberLine: 'Member Line',
  },
};
