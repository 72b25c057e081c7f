// The screens of people, debts and savings groups, loaded together as one group (see lazy_screen).
export { PeopleScreen } from './screens/people_screen';
export { PersonScreen } from './screens/person_screen';
export { TontineScreen } from './screens/tontine_screen';
export { TontinesScreen } from './screens/tontines_screen';
