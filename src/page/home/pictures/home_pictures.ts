import aiChat from '@/assets/images2/ai_chat.svg';
import charts from '@/assets/images2/charts.svg';
import indexBug from '@/assets/images2/index_bug.svg';
import indexCollection from '@/assets/images2/index_collection_icon.svg';
import indexExam from '@/assets/images2/index_exam_icon.svg';
import indexGou from '@/assets/images2/index_gou.svg';
import indexGreyBug from '@/assets/images2/index_grey_bug.svg';
import indexRandom from '@/assets/images2/index_random_icon.svg';
import indexTest from '@/assets/images2/index_test_icon.svg';
import reciteIcon from '@/assets/images2/recite_icon.svg';
import subjectTitle from '@/assets/images2/subject_title.svg';

/** The home page's pictures. */
export const homePictures = {
  aiChat,
  charts,
  bug: indexBug,
  greyBug: indexGreyBug,
  punched: indexGou,
  test: indexTest,
  exam: indexExam,
  random: indexRandom,
  collection: indexCollection,
  recite: reciteIcon,
  subjectTitle,
};
