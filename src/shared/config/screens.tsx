// The activity screen behind each home tile key.
import { Component, type ComponentChildren, type VNode } from 'preact';
import { RouteContext, type Route } from '../../kit/navigation';
import { BodyPartsGameSelection } from '../../views/games/body_parts/index';
import { Fridge } from '../../views/games/fridge/fridge';
import { LearnToRead } from '../../views/learn_to_read/learn_to_read';
import { LearningWords } from '../../views/learning';
import { Writing } from '../../views/writting/writing';
import { MyRouteLogger } from '../utils/route_logger';
import { printLog } from '../utils/print_log';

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

function pick(key: string): VNode {
  switch (key) {
    case 'arabic_letters':
      return <Writing kind="arabic-letters" />;
    case 'arabic_words':
      return <Writing kind="arabic-words" />;
    case 'arabic_learning':
      return <LearningWords backgroundName="arabic_letters" />;
    case 'fridge':
      return <Fridge />;
    case 'body_parts':
      return <BodyPartsGameSelection />;
    case 'reading':
      return <LearnToRead />;
    default:
      return <NotHandled name={key} />;
  }
}

/** The screen for a home tile key, wrapped in its back guard; records the key in the route log. */
export function getScreenByKey(key: string): VNode {
  MyRouteLogger.openPage(key);
  printLog(`GOING TO ROUTE ${key}`);
  return <KeyScreenBackGuard>{pick(key)}</KeyScreenBackGuard>;
}
