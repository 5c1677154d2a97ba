/** The sign-up, payment and order pages of the section, by their full route names. */
export const ESportsOrderRoutes = {
  registrationPayment: '/home/e_sports/e_sports_sub_pages_registration_payment',
  myReatingSign: '/home/e_sports/e_sports_sub_pages_my_reating_sign',
  order: '/home/e_sports/e_sports_sub_pages_order',
  orderDetails: '/home/e_sports/e_sports_sub_pages_order_details',
} as const;
