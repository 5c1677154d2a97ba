// The tag is shared with the e-sports lists.
export { CornerTag } from '@/common/widgets/corner_tag';
