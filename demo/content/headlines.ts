/**
 * Story outlines per section: headline, standfirst and subject topic, with
 * placeholders filled in per story ({town}, {town2}, {club}, {club2}, {island},
 * {vessel}, {ferry}, {person}, {n}, {m}, {k}). Some headlines carry HTML
 * character references, as the content service sends them.
 */

export interface Outline {
  readonly title: string;
  readonly excerpt: string;
  readonly subject: string;
}

const o = (title: string, excerpt: string, subject: string): Outline => ({ title, excerpt, subject });

export const OUTLINES: Record<string, readonly Outline[]> = {
  news: [
    o(
      '{town} primary school closed after boiler failure',
      'Pupils will learn from home for two days while engineers replace the heating system.',
      'schools',
    ),
    o(
      'Council approves &pound;{m}m flood defences for {town} riverside',
      'The scheme includes a new embankment, a pumping station and a riverside path.',
      'council',
    ),
    o(
      'Harbour wall repairs in {town} to begin in spring',
      'Storm damage to the old pier has left part of the harbour closed since January.',
      'environment',
    ),
    o(
      'Café owners in {town} welcome £{k},000 high-street fund',
      'Grants of up to £5,000 will help small businesses repaint shopfronts and add outdoor seating.',
      'food',
    ),
    o(
      'Volunteers clear two tonnes of litter from {town} beach',
      'More than 80 people turned out for the spring clean, the biggest in the event&#8217;s history.',
      'environment',
    ),
    o(
      'New GP surgery for {town} gets the go-ahead',
      'The health centre will bring four practices under one roof by next winter.',
      'health',
    ),
    o(
      '{town} fête returns after three-year break',
      'Organisers expect thousands at the park on Saturday for pipe bands, stalls and a dog show.',
      'community',
    ),
    o(
      'Lifeboat crew rescue two walkers cut off by tide near {town}',
      'The pair were found on a rocky ledge after raising the alarm by phone.',
      'community',
    ),
    o(
      'Power cut leaves {n},000 homes in {town} without electricity',
      'Engineers are working to repair a damaged cable; supplies are expected back this evening.',
      'weather',
    ),
    o(
      'Residents&#8217; group calls for 20mph limit on {town} Main Street',
      '&#8220;Someone will get hurt,&#8221; says a petition signed by more than 600 people.',
      'roads',
    ),
  ],
  sport: [
    o(
      '{club} 2-1 {club2}: late header settles derby',
      'A stoppage-time goal sent the home fans into raptures on a wet night.',
      'football',
    ),
    o(
      '{club} appoint former captain as interim manager',
      'The club legend takes charge until the end of the season after a run of five defeats.',
      'football',
    ),
    o(
      '{club2} sign young striker on two-year deal',
      'The 19-year-old scored 14 goals on loan last season.',
      'football',
    ),
    o(
      '{town} Camanachd reach shinty cup semi-final',
      'A second-half comeback earned a place in the last four for the first time in a decade.',
      'shinty',
    ),
    o(
      '{town} RFC &amp; {town2} RFC share points in six-try thriller',
      'Neither side could find a winner in a breathless finish at the Mains.',
      'rugby',
    ),
    o(
      'Swimmer from {town} selected for national squad',
      'The teenager trains before school at the town&#8217;s 25-metre pool.',
      'community',
    ),
    o(
      '{club} fans raise £{k},000 for new floodlights',
      'Supporters ran a sponsored walk between every ground in the league.',
      'football',
    ),
    o(
      'Cup draw: {club} to face {club2} in quarter-final',
      'The tie will be played on the first weekend of next month.',
      'football',
    ),
    o(
      'Record {n},000 runners take part in {town} half marathon',
      'Sunshine and a new flatter route brought out the biggest field yet.',
      'community',
    ),
    o(
      '{club}&#8217;s unbeaten run ends at {town2}',
      'A defensive error just before half-time proved costly.',
      'football',
    ),
  ],
  politics: [
    o(
      'MSP calls for inquiry into {island} ferry delays',
      'Islanders have faced more than 40 cancelled sailings since the start of the year.',
      'ferries',
    ),
    o(
      'Council tax to rise by {n}% in {town} and district',
      'Councillors say the increase will protect school and care budgets.',
      'council',
    ),
    o(
      'By-election called for {town} North ward',
      'The vote will take place in six weeks after the sitting councillor stood down.',
      'politics',
    ),
    o(
      'Ministers pledge £{m}m for rural broadband around {town}',
      'Around 3,000 homes and farms are expected to be connected by 2028.',
      'politics',
    ),
    o(
      'Councillors reject plan to merge {town} and {town2} high schools',
      'Parents packed the public gallery for a four-hour debate.',
      'schools',
    ),
    o(
      'Petition to save {town} post office reaches parliament',
      'Campaigners say the branch is a lifeline for older residents.',
      'community',
    ),
    o(
      'Record turnout in {town} community council elections',
      'Nine candidates stood for seven places, the first contested vote in years.',
      'council',
    ),
    o(
      '&#8216;Listen to the islands&#8217;: campaigners march in {town}',
      'Hundreds walked from the harbour to the council offices.',
      'ferries',
    ),
    o(
      'Budget row delays decision on {town} leisure centre',
      'Opposition councillors want more time to study the costs.',
      'council',
    ),
    o(
      'New rules on short-term lets come into force in {town}',
      'Owners now need a licence before taking bookings.',
      'housing',
    ),
  ],
  business: [
    o(
      'Distillery in {town} to create {n}0 jobs',
      'The expansion includes a visitor centre and a new bottling hall.',
      'jobs',
    ),
    o(
      'Fish processor in {town} wins £{m}m export deal',
      'Langoustines from the town will be sold in shops across Europe.',
      'jobs',
    ),
    o(
      'High-street bakery marks 100 years in {town}',
      'Four generations of the same family have run the shop since it opened.',
      'food',
    ),
    o(
      'Tech start-up moves headquarters to {town}',
      'The firm says remote working lets it hire locally.',
      'jobs',
    ),
    o(
      'Tourism chiefs say {town} had its busiest summer',
      'Hotels reported occupancy above 90% from June to September.',
      'jobs',
    ),
    o(
      'Fuel prices in {town} among highest in the country',
      'Drivers are paying up to 20p a litre more than in the cities.',
      'roads',
    ),
    o(
      'Shipyard in {town} secures order for two hybrid ferries',
      'The contract will secure 250 jobs for at least three years.',
      'ferries',
    ),
    o(
      'Farmers&#8217; market in {town} moves to weekly',
      'Stallholders say demand has grown every month since it began.',
      'community',
    ),
    o(
      'Wind farm community fund pays out £{k},000 in {town}',
      'The money will pay for a minibus and new play park equipment.',
      'environment',
    ),
    o(
      'Café chain opens fifth branch in {town}',
      'The business started as a coffee van at the ferry terminal.',
      'food',
    ),
  ],
  education: [
    o(
      '{town} Academy pupils design app for bus times',
      'The S5 team built it in their computing class and it has been downloaded 2,000 times.',
      'schools',
    ),
    o(
      'New Gaelic-medium unit opens in {town}',
      'Twenty-two children started in the first class this week.',
      'schools',
    ),
    o('Teachers in {town} vote on strike action', 'The ballot closes at the end of the month.', 'schools'),
    o(
      'College in {town} launches renewable energy course',
      'Students will train on a turbine donated by a local developer.',
      'jobs',
    ),
    o(
      'Free breakfast trial begins in {town} schools',
      'Every pupil can have toast, cereal and fruit before the bell.',
      'schools',
    ),
    o(
      'Exam results: {town} Academy celebrates best year',
      'More than half of S6 pupils gained three or more Highers.',
      'schools',
    ),
    o(
      'Nursery places in {town} to double by August',
      'A new building beside the primary school is almost finished.',
      'schools',
    ),
    o(
      'Pupils in {town} plant 500 trees',
      'The new woodland runs along the edge of the playing fields.',
      'environment',
    ),
    o(
      'University spin-out in {town} attracts £{m}m',
      'The company makes sensors that monitor salmon farms.',
      'jobs',
    ),
    o(
      'Parents object to {town} school catchment changes',
      'Some children would have to cross a busy road to reach their new school.',
      'schools',
    ),
  ],
  transport: [
    o(
      '{island} ferry cancelled for third day as gales continue',
      '{ferry} says no sailings are expected before Thursday.',
      'ferries',
    ),
    o(
      '{vessel} returns to service after repairs',
      'The vessel had been out of action for eleven weeks.',
      'ferries',
    ),
    o(
      'Roadworks near {town} to last six weeks',
      'Temporary traffic lights will be in place day and night.',
      'roads',
    ),
    o(
      'New rail halt for {town} gets planning consent',
      'The first trains could stop there within two years.',
      'roads',
    ),
    o(
      'Bridge between {town} and {town2} closed to lorries',
      'Inspectors found corrosion in two of the supports.',
      'roads',
    ),
    o(
      'Night bus trial between {town} and {town2} extended',
      'Passenger numbers have been higher than expected.',
      'roads',
    ),
    o('{town} airport announces new summer routes', 'Flights to two new destinations start in May.', 'jobs'),
    o(
      'Cycle path linking {town} and {town2} opens',
      'The eight-mile route follows an old railway line.',
      'environment',
    ),
    o(
      'Fares on {ferry} to rise by {n}%',
      'The increase applies to cars and foot passengers from April.',
      'ferries',
    ),
    o(
      'Electric car chargers installed at {town} harbour',
      'Twelve rapid chargers are now available to drivers.',
      'environment',
    ),
  ],
  culture: [
    o(
      'Fiddlers&#8217; soirée sells out in {town}',
      'Tickets for the annual concert went in under an hour.',
      'arts',
    ),
    o(
      '{town} film festival unveils its programme',
      'Forty films will be shown over five days, half of them made in the region.',
      'arts',
    ),
    o(
      'Author from {town} shortlisted for book prize',
      'Her debut novel is set in a fishing village in the 1950s.',
      'arts',
    ),
    o(
      'Restored cinema in {town} reopens its doors',
      'The art deco building had been empty for twenty years.',
      'arts',
    ),
    o(
      'Mural celebrating {town}&#8217;s fishing heritage unveiled',
      'Local schoolchildren helped to paint the 30-metre wall.',
      'arts',
    ),
    o('Pipe band from {town} wins international title', 'The band beat 24 others in the final.', 'arts'),
    o(
      'Museum in {town} receives rare carved stone',
      'The stone was found by a farmer ploughing a field.',
      'arts',
    ),
    o('Gaelic choir from {town} to tour Canada', 'The choir will sing in six cities over two weeks.', 'arts'),
    o('Comedy club opens in former {town} bank', 'The vault has become the green room.', 'arts'),
    o(
      'Summer arts trail returns to {town} &amp; {town2}',
      'Fifty studios will open their doors to visitors.',
      'arts',
    ),
  ],
};

/** Regional sections mix the outlines of these sections, told about the region's towns. */
export const REGION_SOURCES: readonly string[] = ['news', 'transport', 'business', 'education'];

export const CLIP_OUTLINES: readonly Outline[] = [
  o(
    'Watch: dolphins escort the {island} ferry',
    'Passengers filmed a pod of twenty dolphins alongside the ship.',
    'ferries',
  ),
  o(
    'Watch: the goal of the season contender from {club}',
    'A forty-yard strike that has been viewed a million times.',
    'football',
  ),
  o(
    'Storm waves batter the {town} sea front',
    'Spray reached the first-floor windows of the promenade.',
    'weather',
  ),
  o(
    'Behind the scenes at the {town} ceilidh soirée',
    'Tickets cost £5 and every one of them was sold.',
    'arts',
  ),
  o('Drone views of the new {town} bridge', 'The last section was lifted into place this week.', 'roads'),
  o('Sheepdog trials in {town}', 'Handlers and dogs from across the country took part.', 'community'),
  o('Northern lights over {town}', 'The aurora was visible for almost two hours.', 'weather'),
  o(
    'School choir from {town} sings for the town&#8217;s 200th birthday',
    'Sixty pupils performed in the square.',
    'schools',
  ),
];

export const SUBJECT_TOPICS: Record<string, string> = {
  football: 'Football',
  rugby: 'Rugby',
  shinty: 'Shinty',
  council: 'Council',
  ferries: 'Ferries',
  schools: 'Schools',
  health: 'Health',
  weather: 'Weather',
  jobs: 'Jobs & Economy',
  arts: 'Arts',
  environment: 'Environment',
  roads: 'Roads & Rail',
  housing: 'Housing',
  politics: 'Politics',
  community: 'Community',
  food: 'Cafés & Food',
};
