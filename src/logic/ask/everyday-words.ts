// Everyday English words people type around a hair question. Each is a word in its own right, so
// spelling correction leaves it as it stands: "bread" is not "break", "eggs" are not "edges".

export const everydayWords: ReadonlySet<string> = new Set(
  (
    // people
    "mother mothers mommy mummy mama father daddy sister sisters brother brothers aunt aunty auntie uncle cousin " +
    "grandma granny grandmother nana husband hubby wife partner friend friends bestie daughter daughters son sons " +
    "baby babies child kids family people person someone everyone nobody somebody teacher boss colleague coworker " +
    "stylist hairdresser barber neighbour neighbor " +
    // food and cooking
    "rice bread banana bananas pancake pancakes cake cakes cookie cookies biscuit biscuits chicken curry beef pork meat " +
    "fish soup stew pasta pizza burger burgers sandwich salad eggs omelette breakfast lunch dinner supper snack snacks " +
    "recipe recipes cooker cooking baking bake baked oven fried fry frying boiled grill grilled sauce spice spices " +
    "pepper onion onions garlic tomato tomatoes potato potatoes beans yam plantain jollof fufu cheese sugar " +
    "flour milk cream juice water coffee tea tree trees fruit fruits vegetables apple apples lemon lemons orange " +
    // home, garden, money, sport, weather
    "garden gardening plant plants flower flowers grass lawn weeds house home room kitchen bedroom bathroom " +
    "money rent bills bill budget salary wages bank loan debt saving savings price cost cheap expensive " +
    "arsenal chelsea liverpool united city team league match game games score player players " +
    "weather humid humidity sunny rainy raining snow snowing cold warm temperature forecast " +
    // time and everyday verbs and words
    "tomorrow yesterday morning evening night nights month months year years ago week weeks hour hours minute minutes " +
    "said says saying told tell tells telling think thinks thought wonder wondering guess maybe sure swear swears " +
    "went goes came come comes coming take takes took taking looked looks looking seems seemed feel feels felt " +
    "great good nice fine okay sweet cute pretty lovely happy sad angry upset tired lazy busy strict polished " +
    "three four five twelve first second third last next other another same different better worse bigger smaller " +
    "little small large huge long short high whole half every than then there their where while which whose " +
    "because though although unless until till about above below around between behind inside outside under " +
    "sometimes usually often always never ever already almost enough quite rather really still together " +
    "calling called call calls text texts phone school work office shift shifts salon appointment appointments " +
    "settling settle settled sink hands hand finger fingers shoulder shoulders ears eyes nose mouth lips face " +
    "summer winter spring autumn holiday holidays wedding church party trip travel travelling " +
    "strap straps bra side sides wet damp warm hot sore weird funny normal usual related happen happened happening"
  ).split(" "),
);
