export { type Code, defineEnum, type EnumBase, type EnumMember, type Member } from './define_enum';
export { ActiveStatus, MatchStatus, ProgramCompetitionStatus } from './activity_status';
export { CertStatus, ElectronicCertificateStatus, PaperCertificateStatus } from './certificate_status';
export { ContentCategory, ContentCategoryListType, ContentType } from './content_category';
export { FootballOrderType, OrderType, RegistrationType } from './order_type';
export { PaymentStatus, RegistrationPaymentStatus } from './payment_status';
export { PersonalActiveStatus, PersonalMatchStatus } from './personal_status';
export { FootballTradeStatus, ProgramMyOrderTradeStatus, TradeStatus } from './trade_status';
