/** English texts of checkout, the order's confirmation, orders and their detail, tracking, order stages and payment methods. */
export const orders = {
  /** The words of an order every screen shows alike (the buyer's and the shop's): looked up by id through `catalogue/orderWords`. */
  orderWords: {
    stages: {
      placed: 'Order placed',
      confirmed: 'Confirmed by shop',
      packed: 'Packed & handed to rider',
      onTheWay: 'On the way',
      delivered: 'Delivered',
    },
    statuses: {
      cancelled: 'Cancelled',
      returned: 'Returned',
      return_requested: 'Return requested',
    },
    payments: {
      bKash: 'bKash',
      Nagad: 'Nagad',
      Rocket: 'Rocket',
      Card: 'Card',
      cod: 'Cash on Delivery',
      EMI: 'EMI',
    },
    delivery: {
      std: 'Standard delivery',
      exp: 'Express (Dhaka)',
      pick: 'Pickup from shop',
    },
    divisions: {
      Dhaka: 'Dhaka',
      Chattogram: 'Chattogram',
      Rajshahi: 'Rajshahi',
      Khulna: 'Khulna',
      Barishal: 'Barishal',
      Sylhet: 'Sylhet',
      Rangpur: 'Rangpur',
      Mymensingh: 'Mymensingh',
    },
    reasons: {
      changedMind: 'Changed my mind',
      betterPrice: 'Found a better price',
      mistake: 'Ordered by mistake',
      tooSlow: 'Delivery too slow',
      defective: 'Defective / not working',
      wrongItem: 'Wrong item delivered',
      notAsDescribed: 'Not as described',
      changedMindUnopened: 'Changed my mind (unopened)',
      outOfStock: 'Out of stock',
      customerAsked: 'Customer requested cancellation',
      wrongPrice: 'Wrong price listed',
      unreachable: 'Could not reach customer',
      customerChangedMind: 'Customer changed mind (unopened)',
      returnRejected: 'Return rejected',
      other: 'Other',
    },
  },
} as const;
