// The shell hands the features' loaders to the session.
import { provideSessionLoaders } from '@/domain/session/sessionLoaders';
import { getWidgetList } from '@/features/widgets/operations';

provideSessionLoaders({ getWidgetList });
