export const dgs = {
  viewPurchases: 'View Purchases',
  purchases: 'Purchases',
  digitalGoodsServices: 'Digital Goods & Services',
};
