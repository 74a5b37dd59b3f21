import rightRow from '@/assets/images/right_row.svg';
import blackRightRow from '@/assets/images2/black_right_row.svg';
import bindQuestion from '@/assets/images2/bind_question.svg';
import eye from '@/assets/images2/eye.svg';
import knowledgeEmpty from '@/assets/images2/knowledge_empty.svg';
import reciteBanner from '@/assets/images2/recite_banner.svg';
import reciteIcon from '@/assets/images2/recite_icon.svg';
import searchEmpty from '@/assets/images2/search_empty.svg';
import select from '@/assets/images2/select.svg';
import switchMajor from '@/assets/images2/switch.svg';
import unselect from '@/assets/images2/unselect.svg';

/** The pictures of the recitation screens (our own drawings). */
export const knowledgePictures = {
  rightRow,
  blackRightRow,
  bindQuestion,
  eye,
  knowledgeEmpty,
  reciteBanner,
  reciteIcon,
  searchEmpty,
  select,
  unselect,
  switchMajor,
};
