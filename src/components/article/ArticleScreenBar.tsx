import { NavigationActions } from '../../utils/navigationActions';
import { useScreenContext } from '../hooks/useScreenContext';
import { AppBar } from '../ui/AppBar';
import { AppLogo } from '../ui/AppLogo';

/** The article screens' bar: the logo, centred, and a back control that never strands the reader. */
export function ArticleScreenBar({ logoHeight }: { logoHeight: number }) {
  const context = useScreenContext();
  return (
    <AppBar
      centerTitle
      onBack={() => NavigationActions.articleBackAction(context)}
      title={<AppLogo width={90} height={logoHeight} />}
    />
  );
}
