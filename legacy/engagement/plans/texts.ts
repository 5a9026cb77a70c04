// What the student reads on the plan cards and screens, exactly as written.

export const PLAN_TEXTS = {
  classCount: (count: string) => ` (${count} classes)`,
  perClass: (currency: string, price: string) => `${currency} ${price} per class`,
  enrolled: 'Already enrolled',
  download: 'Download Curriculum',
  buy: 'Buy This Plan',
  demoTitle: 'Upgrade your plan',
  paidTitle: 'Upgrade Package',
} as const;
