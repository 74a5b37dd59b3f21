import indexQuiz from '@/assets/images2/index_quiz.svg';
import medal from '@/assets/images2/medal.svg';
import mockClock from '@/assets/images2/mock_clock.svg';
import mockTrophy from '@/assets/images2/mock_trophy.svg';
import rank1 from '@/assets/images2/rank_1.svg';
import rank2 from '@/assets/images2/rank_2.svg';
import rank3 from '@/assets/images2/rank_3.svg';
import rankText from '@/assets/images2/rank_text.svg';

/** The pictures of the mock-exam, past-paper and ranking lists. */
export const listPictures = { indexQuiz, medal, mockClock, mockTrophy, rankText, ranks: [rank1, rank2, rank3] };
