import { FootballPageFrame } from '../../common/football_page_frame';

export function FootballRankingsPage() {
  return (
    <FootballPageFrame title="榜单" testID="football_rankings.page" onBack={null}>
      {null}
    </FootballPageFrame>
  );
}
