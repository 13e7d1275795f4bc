// The activity screen behind each home tile key.
import { Component, type ComponentChildren, type VNode } from 'preact';
import { RouteContext, type Route } from '../kit/navigation';
import type { RouteLog } from '../shared/app_context';
import { printLog } from '../shared/utils/print_log';
import { lazyScreen, type ScreenLoader } from '../shared/widgets/lazy_screen';
import { Writing } from './writting/writing';

/** The letters-and-words lesson's background picture name. */
export const LEARNING_BACKGROUND = 'arabic_letters';

// The activities beyond the writing menu come in chunks of their own, fetched when their tile is tapped.
export const screenLoaders = {
  arabic_learning: (() => import('./learning').then((m) => m.LearningWords)) as ScreenLoader<{ backgroundName: string }>,
  fridge: (() => import('./games/fridge/fridge').then((m) => m.Fridge)) as ScreenLoader<object>,
  body_parts: (() => import('./games/body_parts/index').then((m) => m.BodyPartsGameSelection)) as ScreenLoader<object>,
  reading: (() => import('./learn_to_read/learn_to_read').then((m) => m.LearnToRead)) as ScreenLoader<object>,
};

/** Lets the pop through unless a back swipe is under way (the web has none), after the screen's own guard. */
export class KeyScreenBackGuard extends Component<{ children: ComponentChildren }> {
  static override contextType = RouteContext;

  override componentDidMount(): void {
    const route = this.context as Route | null;
    if (!route) return;
    // The screen inside mounted first and may have set its own guard: ask it too.
    const inner = route.backGuard;
    route.backGuard = () => {
      console.log('USER GESTURE IN PROGRESS: false');
      return inner ? inner() : true;
    };
  }

  override render() {
    return this.props.children;
  }
}

function NotHandled({ name }: { name: string }) {
  return (
    <div class="not-handled" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#fff' }}>
      <p style={{ margin: 0 }}>{`key ${name} is not handled!`}</p>
    </div>
  );
}

const guarded = (view: VNode) => <KeyScreenBackGuard>{view}</KeyScreenBackGuard>;

function pick(key: string): VNode {
  switch (key) {
    case 'arabic_letters':
      return guarded(<Writing kind="arabic-letters" />);
    case 'arabic_words':
      return guarded(<Writing kind="arabic-words" />);
    case 'arabic_learning':
      return lazyScreen(screenLoaders.arabic_learning, { backgroundName: LEARNING_BACKGROUND }, { wrap: guarded });
    case 'fridge':
    case 'body_parts':
    case 'reading':
      // The guard goes round the screen once it is there: the screen's own guard is set first, as before.
      return lazyScreen(screenLoaders[key], {}, { wrap: guarded });
    default:
      return guarded(<NotHandled name={key} />);
  }
}

/** The screen for a home tile key, wrapped in its back guard; records the key in the route log. */
export function getScreenByKey(key: string, routeLog: RouteLog): VNode {
  routeLog.openPage(key);
  printLog(`GOING TO ROUTE ${key}`);
  return pick(key);
}
