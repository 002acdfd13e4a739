// Made by scripts/generate-catalogue.mjs from simulator/catalogue/; do not edit.
export default {
  "creators": [
    {
      "id": 11,
      "first_name": "Marisol",
      "last_name": "Okafor",
      "image": "/creators/11.jpg",
      "location": "Portland, Oregon",
      "bio": "Recipe developer in the Vemko test kitchen. Low and slow, then a hard sear.",
      "modified": "2025-09-14T08:30:00.000Z",
      "role": "chef",
      "slug": "marisol-okafor",
      "username": "marisol"
    },
    {
      "id": 12,
      "first_name": "Tomas",
      "last_name": "Lindqvist",
      "image": "/creators/12.jpg",
      "location": "Gothenburg, Sweden",
      "bio": "Fish, eggs and everything that needs a precise degree.",
      "modified": "2025-10-02T12:00:00.000Z",
      "role": "chef",
      "slug": "tomas-lindqvist",
      "username": "tomas"
    },
    {
      "id": 13,
      "first_name": "Priya",
      "last_name": "Raman",
      "image": "/creators/13.jpg",
      "location": "Austin, Texas",
      "bio": "Barbecue by day, curries by night. Brisket is a two-day project and worth it.",
      "modified": "2025-11-03T16:45:00.000Z",
      "role": "community",
      "slug": "priya-raman",
      "username": "priyacooks"
    },
    {
      "id": 14,
      "first_name": "Jonah",
      "last_name": "Whitfield",
      "image": "/creators/14.jpg",
      "location": "Halifax, Nova Scotia",
      "bio": "Former line cook. Lobster, scallops and whatever came off the boat this morning.",
      "modified": "2025-08-21T10:10:00.000Z",
      "role": "community",
      "slug": "jonah-whitfield",
      "username": "jonahw"
    },
    {
      "id": 15,
      "first_name": "Aiko",
      "last_name": "Tanabe",
      "image": "/creators/15.jpg",
      "location": "Osaka, Japan",
      "bio": "Onsen eggs, miso and the patience of a good dashi.",
      "modified": "2026-01-12T03:20:00.000Z",
      "role": "chef",
      "slug": "aiko-tanabe",
      "username": "aiko"
    },
    {
      "id": 16,
      "first_name": "Luca",
      "last_name": "Bernardi",
      "image": "/creators/16.jpg",
      "location": "Bologna, Italy",
      "bio": "Pork, polenta and Sunday lunches that last until dinner.",
      "modified": "2025-12-01T19:00:00.000Z",
      "role": "community",
      "slug": "luca-bernardi",
      "username": "lucab"
    },
    {
      "id": 17,
      "first_name": "Hannah",
      "last_name": "Osei",
      "image": "/creators/17.jpg",
      "location": "Accra, Ghana",
      "bio": "Pastry cook who fell for custards in jars. Torch always within reach.",
      "modified": "2026-02-18T11:30:00.000Z",
      "role": "community",
      "slug": "hannah-osei",
      "username": "hannahbakes"
    },
    {
      "id": 18,
      "first_name": "Mateo",
      "last_name": "Ruiz",
      "image": "/creators/18.jpg",
      "location": "Mexico City, Mexico",
      "bio": "Chiles, citrus and tacos on a weeknight. Tequila infusions on the weekend.",
      "modified": "2026-03-05T22:15:00.000Z",
      "role": "community",
      "slug": "mateo-ruiz",
      "username": "mateoruiz"
    },
    {
      "id": 19,
      "first_name": "Ingrid",
      "last_name": "Halvorsen",
      "image": null,
      "location": "Tromsø, Norway",
      "bio": "Hunter and home cook. Venison, elk and a freezer full of berries.",
      "modified": "2025-10-28T07:05:00.000Z",
      "role": "community",
      "slug": "ingrid-halvorsen",
      "username": "ingridh"
    },
    {
      "id": 20,
      "first_name": null,
      "last_name": null,
      "image": "/creators/20.jpg",
      "location": "Melbourne, Australia",
      "bio": "Vegetables first, and the odd lamb shoulder for friends.",
      "modified": "2026-04-09T09:40:00.000Z",
      "role": "community",
      "slug": "greenbath",
      "username": "greenbath"
    },
    {
      "id": 21,
      "first_name": "Samir",
      "last_name": "Haddad",
      "image": "/creators/21.jpg",
      "location": "Beirut, Lebanon",
      "bio": "Lamb with za’atar, sauces with too much garlic, and no regrets.",
      "modified": "2026-05-23T14:50:00.000Z",
      "role": "chef",
      "slug": "samir-haddad",
      "username": "samirh"
    },
    {
      "id": 22,
      "first_name": "Claire",
      "last_name": "Dubois",
      "image": "/creators/22.jpg",
      "location": "Lyon, France",
      "bio": "Sauces, soups and the French classics, made calmly in a water bath.",
      "modified": "2026-06-30T17:25:00.000Z",
      "role": "community",
      "slug": "claire-dubois",
      "username": "clairedubois"
    }
  ],
  "recipes": [
    {
      "id": 1001,
      "name": "Lemon-Thyme Infused Rum",
      "description": "White rum ready for daiquiris and long summer drinks. Bright lemon with a savoury thyme finish.",
      "temperature": 57,
      "unit": "c",
      "time": 120,
      "preparation_time": 10,
      "servings": 16,
      "category_id": 2,
      "food_kind": null,
      "ingredients": [
        "500 ml white rum",
        "Peel of 2 lemons, no pith",
        "6 sprigs thyme"
      ],
      "directions": [
        "Add the lemon peel and thyme to the rum.",
        "Pour everything into a zip bag or a canning jar; close the jar finger-tight.",
        "Cook in the bath at 57 °C for 2 hours."
      ],
      "finishing": [
        "Cool the bag in ice water for 15 minutes.",
        "Strain through a fine sieve lined with a coffee filter.",
        "Bottle and keep in the fridge for up to a month."
      ],
      "creator_id": 19,
      "average_rating": 3.95,
      "rating_count": 10,
      "created": "2025-01-06T18:56:00.000Z",
      "has_picture": false
    },
    {
      "id": 1002,
      "name": "Honey-Thyme Beets",
      "description": "Earthy, sweet beets with no mess. Honey and thyme.",
      "temperature": 183,
      "unit": "f",
      "time": 90,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 13,
      "food_kind": null,
      "ingredients": [
        "6 medium beets, peeled and quartered",
        "2 tbsp honey",
        "4 sprigs thyme",
        "20 g butter"
      ],
      "directions": [
        "Add the honey, thyme and butter to the beets.",
        "Seal the beets in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 183 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Tip the beets onto a hot tray and roast at 230 °C for 8 minutes to colour.",
        "Serve with the bag juices."
      ],
      "creator_id": 16,
      "average_rating": 4.48,
      "rating_count": 281,
      "created": "2025-01-07T00:39:00.000Z",
      "has_picture": true
    },
    {
      "id": 1003,
      "name": "Miso Butter Chuck Roast",
      "description": "A day in the bath for a pot-roast texture that still slices pink. Miso butter melts into the meat and browns beautifully.",
      "temperature": 57,
      "unit": "c",
      "time": 1440,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 1,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.2 kg boneless chuck roast",
        "2 tbsp white miso",
        "30 g soft butter",
        "1 tsp soy sauce",
        "Flaky sea salt"
      ],
      "directions": [
        "Mash the miso, butter and soy together and spread it over the roast.",
        "Seal the roast in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 57 °C for 24 hours."
      ],
      "finishing": [
        "Pat the roast dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 14,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2025-01-08T16:50:00.000Z",
      "has_picture": true
    },
    {
      "id": 1004,
      "name": "Chorizo and Pepper Hard-Cooked Eggs",
      "description": "Easy-to-peel eggs with tender whites and no grey ring. Spicy chorizo and sweet roasted pepper.",
      "temperature": 170,
      "unit": "f",
      "time": 60,
      "preparation_time": 2,
      "servings": 4,
      "category_id": 4,
      "food_kind": "eggs",
      "ingredients": [
        "8 large eggs in their shells",
        "80 g chorizo, diced and fried",
        "1 roasted red pepper, diced",
        "Flaky sea salt"
      ],
      "directions": [
        "Have the chorizo and pepper ready to go with the eggs.",
        "Lower the eggs or jars gently into the bath with a slotted spoon.",
        "Cook in the bath at 170 °F for 1 hour."
      ],
      "finishing": [
        "Lift out the eggs and add the toppings.",
        "Broil for a minute until the tops are golden, then salt and serve."
      ],
      "creator_id": 19,
      "average_rating": 3.83,
      "rating_count": 69,
      "created": "2025-01-08T17:43:00.000Z",
      "has_picture": true
    },
    {
      "id": 1005,
      "name": "Vanilla Bean Crème Brûlée",
      "description": "Silky baked custard without a water bath in the oven. Flecked with real vanilla.",
      "temperature": 82,
      "unit": "c",
      "time": 60,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 3,
      "food_kind": "eggs",
      "ingredients": [
        "500 ml cream and 6 egg yolks",
        "1 vanilla pod",
        "90 g sugar",
        "200 g fresh berries",
        "1 tbsp icing sugar"
      ],
      "directions": [
        "Scrape the vanilla seeds into the sugar and blend with the custards.",
        "Fill 6 small jars, tap out the bubbles and close the lids finger-tight.",
        "Cook in the bath at 82 °C for 1 hour."
      ],
      "finishing": [
        "Chill the custards for at least four hours.",
        "Top with berries and a dusting of icing sugar."
      ],
      "creator_id": 18,
      "average_rating": 4.63,
      "rating_count": 670,
      "created": "2025-01-12T17:42:00.000Z",
      "has_picture": true
    },
    {
      "id": 1006,
      "name": "Bulgogi Chuck Roast",
      "description": "A day in the bath for a pot-roast texture that still slices pink. A sweet and savoury Korean marinade of soy, pear and sesame.",
      "temperature": 57,
      "unit": "c",
      "time": 1440,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 1,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.2 kg boneless chuck roast",
        "60 ml soy sauce",
        "2 tbsp grated Asian pear",
        "1 tbsp sesame oil",
        "2 cloves garlic, grated",
        "1 tbsp brown sugar",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Whisk the soy, pear, sesame oil, garlic and sugar and pour it over the roast.",
        "Seal the roast in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 57 °C for 24 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the roast dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 18,
      "average_rating": 4.19,
      "rating_count": 35,
      "created": "2025-01-14T08:44:00.000Z",
      "has_picture": true
    },
    {
      "id": 1007,
      "name": "Lemon Cheesecake Jars",
      "description": "Creamy cheesecake that never cracks. Sharp and sunny lemon.",
      "temperature": 176,
      "unit": "f",
      "time": 90,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 3,
      "food_kind": "eggs",
      "ingredients": [
        "450 g cream cheese, 2 eggs and 100 g sugar",
        "Zest and juice of 2 lemons",
        "90 g sugar",
        "Whipped cream, to serve"
      ],
      "directions": [
        "Whisk the lemon zest, juice and sugar into the cheesecakes.",
        "Fill 6 small jars, tap out the bubbles and close the lids finger-tight.",
        "Cook in the bath at 176 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Cool the cheesecakes in ice water, then chill overnight.",
        "Serve cold with a spoon of whipped cream."
      ],
      "creator_id": 11,
      "average_rating": 3.92,
      "rating_count": 56,
      "created": "2025-01-14T12:38:00.000Z",
      "has_picture": true
    },
    {
      "id": 1008,
      "name": "Lemon-Herb Garlic Confit",
      "description": "Soft, sweet cloves to spread on anything. Fresh lemon and soft herbs.",
      "temperature": 190,
      "unit": "f",
      "time": 240,
      "preparation_time": 10,
      "servings": 10,
      "category_id": 11,
      "food_kind": null,
      "ingredients": [
        "2 heads garlic, peeled, in 200 ml olive oil",
        "Zest of 1 lemon",
        "2 tbsp chopped tarragon and chives"
      ],
      "directions": [
        "Add the lemon and herbs to the garlic.",
        "Seal everything in a bag, or fill a canning jar and close it finger-tight.",
        "Cook in the bath at 190 °F for 4 hours."
      ],
      "finishing": [
        "Cool the garlic in ice water.",
        "Spoon into a clean jar and keep in the fridge for up to two weeks."
      ],
      "creator_id": 21,
      "average_rating": 4.58,
      "rating_count": 4,
      "created": "2025-01-14T21:23:00.000Z",
      "has_picture": true
    },
    {
      "id": 1009,
      "name": "Garlic and Rosemary Flank Steak",
      "description": "A lean, beefy cut made tender by four hours in the bath. Garlic and rosemary in the bag perfume the meat all the way through.",
      "temperature": 131,
      "unit": "f",
      "time": 240,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 1,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1 flank steak, about 700 g",
        "4 cloves garlic, thinly sliced",
        "2 sprigs rosemary",
        "1 tsp kosher salt",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Salt the steak and lay the garlic and rosemary on both sides.",
        "Seal the steak in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 131 °F for 4 hours."
      ],
      "finishing": [
        "Lift the steak out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 14,
      "average_rating": 3.87,
      "rating_count": 288,
      "created": "2025-01-16T21:02:00.000Z",
      "has_picture": true
    },
    {
      "id": 1010,
      "name": "Honey-Thyme New Potatoes",
      "description": "Creamy potatoes that take on every flavour. Honey and thyme.",
      "temperature": 190,
      "unit": "f",
      "time": 60,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 13,
      "food_kind": null,
      "ingredients": [
        "750 g new potatoes, halved",
        "2 tbsp honey",
        "4 sprigs thyme",
        "20 g butter",
        "Flaky sea salt",
        "Chopped herbs"
      ],
      "directions": [
        "Add the honey, thyme and butter to the potatoes.",
        "Seal the potatoes in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 190 °F for 1 hour."
      ],
      "finishing": [
        "Tip the potatoes and the bag juices into a warm dish.",
        "Finish with salt and herbs."
      ],
      "creator_id": 20,
      "average_rating": 4.63,
      "rating_count": 158,
      "created": "2025-01-17T16:43:00.000Z",
      "has_picture": true
    },
    {
      "id": 1011,
      "name": "Chipotle Butternut Squash Soup",
      "description": "Velvety squash soup. Smoky chipotle and cumin.",
      "temperature": 85,
      "unit": "c",
      "time": 120,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 12,
      "food_kind": null,
      "ingredients": [
        "1 butternut squash, peeled and cubed, with 1 onion",
        "1 chipotle in adobo, minced",
        "1 tsp ground cumin",
        "100 ml cream",
        "Croutons"
      ],
      "directions": [
        "Add the chipotle and cumin to the squash.",
        "Seal everything in a large bag, pressing out the air; double-bag for long cooks.",
        "Cook in the bath at 85 °C for 2 hours."
      ],
      "finishing": [
        "Warm the squash in a pot with the cream.",
        "Season and serve with croutons."
      ],
      "creator_id": 17,
      "average_rating": 2.8,
      "rating_count": 2,
      "created": "2025-01-20T06:55:00.000Z",
      "has_picture": true
    },
    {
      "id": 1012,
      "name": "Honey-Thyme Carrots",
      "description": "Sweet, tender carrots with a little bite. Honey and thyme.",
      "temperature": 183,
      "unit": "f",
      "time": 60,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 13,
      "food_kind": null,
      "ingredients": [
        "500 g carrots, peeled and halved lengthwise",
        "2 tbsp honey",
        "4 sprigs thyme",
        "20 g butter",
        "1 tbsp olive oil"
      ],
      "directions": [
        "Add the honey, thyme and butter to the carrots.",
        "Seal the carrots in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 183 °F for 1 hour."
      ],
      "finishing": [
        "Char the carrots on a hot grill pan for a minute or two.",
        "Season and serve."
      ],
      "creator_id": 11,
      "average_rating": 4.65,
      "rating_count": 19,
      "created": "2025-01-21T17:04:00.000Z",
      "has_picture": true
    },
    {
      "id": 1013,
      "name": "Chipotle-Lime Chicken Breast",
      "description": "Moist, tender chicken breast for meal prep or dinner. Smoky chipotle and lime.",
      "temperature": 145,
      "unit": "f",
      "time": 90,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 10,
      "food_kind": "poultry",
      "ingredients": [
        "4 boneless chicken breasts",
        "2 chipotles in adobo, chopped",
        "Zest and juice of 1 lime",
        "1 tsp kosher salt",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Coat the breasts with the chipotle, lime and salt.",
        "Seal the breasts in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 145 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Pat the breasts very dry, skin side especially.",
        "Start skin side down in a cold pan with the oil and cook over medium heat until the skin is deep gold and crisp.",
        "Turn for 30 seconds, then serve."
      ],
      "creator_id": 17,
      "average_rating": 4.28,
      "rating_count": 170,
      "created": "2025-01-24T00:26:00.000Z",
      "has_picture": true
    },
    {
      "id": 1014,
      "name": "Blackberry-Sage Bison Strip Steak",
      "description": "Bison strip, richer than beef and cooked just right. Tart blackberries and earthy sage.",
      "temperature": 131,
      "unit": "f",
      "time": 150,
      "preparation_time": 10,
      "servings": 2,
      "category_id": 7,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "2 bison strip steaks, 3 cm thick",
        "100 g blackberries",
        "6 sage leaves",
        "1 tbsp balsamic vinegar",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Salt the steaks and add the blackberries, sage and vinegar.",
        "Seal the steaks in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 131 °F for 2 hours 30 minutes."
      ],
      "finishing": [
        "Lift the steaks out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 11,
      "average_rating": 4.9,
      "rating_count": 333,
      "created": "2025-01-24T03:24:00.000Z",
      "has_picture": true
    },
    {
      "id": 1015,
      "name": "Chorizo and Pepper Scrambled Eggs",
      "description": "Creamy, small-curd scrambled eggs for a crowd. Spicy chorizo and sweet roasted pepper.",
      "temperature": 75,
      "unit": "c",
      "time": 20,
      "preparation_time": 5,
      "servings": 3,
      "category_id": 4,
      "food_kind": "eggs",
      "ingredients": [
        "6 eggs beaten with 2 tbsp cream",
        "80 g chorizo, diced and fried",
        "1 roasted red pepper, diced",
        "4 slices sourdough, toasted",
        "Butter"
      ],
      "directions": [
        "Have the chorizo and pepper ready to go with the eggs.",
        "Lower the eggs or jars gently into the bath with a slotted spoon.",
        "Cook in the bath at 75 °C for 20 minutes."
      ],
      "finishing": [
        "Cool the eggs under cold water for 30 seconds.",
        "Serve on buttered toast with the toppings."
      ],
      "creator_id": 17,
      "average_rating": 3.87,
      "rating_count": 17,
      "created": "2025-01-27T13:07:00.000Z",
      "has_picture": true
    },
    {
      "id": 1016,
      "name": "Vanilla Bean Cheesecake Jars",
      "description": "Creamy cheesecake that never cracks. Flecked with real vanilla.",
      "temperature": 176,
      "unit": "f",
      "time": 90,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 3,
      "food_kind": "eggs",
      "ingredients": [
        "450 g cream cheese, 2 eggs and 100 g sugar",
        "1 vanilla pod",
        "90 g sugar",
        "200 g fresh berries",
        "1 tbsp icing sugar"
      ],
      "directions": [
        "Scrape the vanilla seeds into the sugar and blend with the cheesecakes.",
        "Fill 6 small jars, tap out the bubbles and close the lids finger-tight.",
        "Cook in the bath at 176 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Chill the cheesecakes for at least four hours.",
        "Top with berries and a dusting of icing sugar."
      ],
      "creator_id": 21,
      "average_rating": 4.26,
      "rating_count": 11,
      "created": "2025-01-29T00:17:00.000Z",
      "has_picture": true
    },
    {
      "id": 1017,
      "name": "Miso Butter Strip Steak",
      "description": "Strip steak that is medium rare from edge to edge. Miso butter melts into the meat and browns beautifully.",
      "temperature": 131,
      "unit": "f",
      "time": 120,
      "preparation_time": 10,
      "servings": 2,
      "category_id": 1,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "2 New York strip steaks, 3 cm thick",
        "2 tbsp white miso",
        "30 g soft butter",
        "1 tsp soy sauce",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Mash the miso, butter and soy together and spread it over the steaks.",
        "Seal the steaks in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 131 °F for 2 hours."
      ],
      "finishing": [
        "Lift the steaks out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 15,
      "average_rating": 4.59,
      "rating_count": 45,
      "created": "2025-02-02T07:20:00.000Z",
      "has_picture": true
    },
    {
      "id": 1018,
      "name": "Chorizo and Pepper Egg Yolk Cups",
      "description": "Jammy cured-style yolks to spoon over rice or toast. Spicy chorizo and sweet roasted pepper.",
      "temperature": 64,
      "unit": "c",
      "time": 60,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 4,
      "food_kind": "eggs",
      "ingredients": [
        "6 egg yolks in small oiled cups",
        "80 g chorizo, diced and fried",
        "1 roasted red pepper, diced",
        "Flaky sea salt"
      ],
      "directions": [
        "Have the chorizo and pepper ready to go with the yolks.",
        "Lower the eggs or jars gently into the bath with a slotted spoon.",
        "Cook in the bath at 64 °C for 1 hour."
      ],
      "finishing": [
        "Lift out the yolks and add the toppings.",
        "Broil for a minute until the tops are golden, then salt and serve."
      ],
      "creator_id": 16,
      "average_rating": 4.57,
      "rating_count": 4154,
      "created": "2025-02-02T09:15:00.000Z",
      "has_picture": true
    },
    {
      "id": 1019,
      "name": "Lemon-Parmesan Carrots",
      "description": "Sweet, tender carrots with a little bite. Lemon and Parmesan.",
      "temperature": 183,
      "unit": "f",
      "time": 60,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 13,
      "food_kind": null,
      "ingredients": [
        "500 g carrots, peeled and halved lengthwise",
        "Zest of 1 lemon",
        "30 g Parmesan, grated",
        "2 tbsp olive oil"
      ],
      "directions": [
        "Add the lemon zest and oil to the carrots; keep the Parmesan for serving.",
        "Seal the carrots in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 183 °F for 1 hour."
      ],
      "finishing": [
        "Tip the carrots onto a hot tray and roast at 230 °C for 8 minutes to colour.",
        "Serve with the bag juices."
      ],
      "creator_id": 14,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2025-02-02T19:08:00.000Z",
      "has_picture": true
    },
    {
      "id": 1020,
      "name": "Lemon-Garlic Chicken Wings",
      "description": "Wings cooked through in the bath, crisped to finish. Lemon and garlic, bright and simple.",
      "temperature": 160,
      "unit": "f",
      "time": 120,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 10,
      "food_kind": "poultry",
      "ingredients": [
        "1 kg chicken wings, split",
        "Zest of 1 lemon",
        "3 cloves garlic, sliced",
        "1 tsp kosher salt",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Salt the wings and add the lemon zest and garlic.",
        "Seal the wings in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 160 °F for 2 hours."
      ],
      "finishing": [
        "Pat the wings very dry, skin side especially.",
        "Start skin side down in a cold pan with the oil and cook over medium heat until the skin is deep gold and crisp.",
        "Turn for 30 seconds, then serve."
      ],
      "creator_id": 20,
      "average_rating": 4.66,
      "rating_count": 1788,
      "created": "2025-02-05T18:46:00.000Z",
      "has_picture": true
    },
    {
      "id": 1021,
      "name": "Apple Cider Pork Loin Roast",
      "description": "A lean roast that stays moist and slices cleanly. Cider and sage, the way pork likes it.",
      "temperature": 138,
      "unit": "f",
      "time": 240,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 9,
      "food_kind": "pork",
      "ingredients": [
        "1.2 kg boneless pork loin",
        "100 ml apple cider",
        "1 tbsp Dijon mustard",
        "4 sage leaves",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Salt the roast and add the cider, mustard and sage.",
        "Seal the roast in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 138 °F for 4 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the roast dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 16,
      "average_rating": 3.37,
      "rating_count": 1,
      "created": "2025-02-07T05:49:00.000Z",
      "has_picture": true
    },
    {
      "id": 1022,
      "name": "Char Siu Pork Shoulder",
      "description": "Pulled pork without the smoker. Cantonese barbecue flavours.",
      "temperature": 165,
      "unit": "f",
      "time": 1080,
      "preparation_time": 20,
      "servings": 8,
      "category_id": 9,
      "food_kind": "pork",
      "ingredients": [
        "2 kg boneless pork shoulder, in two pieces",
        "3 tbsp hoisin sauce",
        "1 tbsp honey",
        "1 tsp five-spice powder",
        "2 tbsp soy sauce",
        "Reserved bag juices",
        "2 tbsp honey"
      ],
      "directions": [
        "Coat the shoulder with the hoisin, honey, five-spice and soy.",
        "Seal the shoulder in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 165 °F for 18 hours."
      ],
      "finishing": [
        "Boil the bag juices with the honey until syrupy.",
        "Brush the shoulder with the glaze and broil until bubbling and browned."
      ],
      "creator_id": 21,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2025-02-07T13:43:00.000Z",
      "has_picture": true
    },
    {
      "id": 1023,
      "name": "Maple-Dijon Corn on the Cob",
      "description": "The sweetest corn you have ever had. Maple and mustard.",
      "temperature": 183,
      "unit": "f",
      "time": 30,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 13,
      "food_kind": null,
      "ingredients": [
        "4 ears of corn, husked",
        "2 tbsp maple syrup",
        "1 tbsp Dijon mustard",
        "Flaky sea salt",
        "Chopped herbs"
      ],
      "directions": [
        "Toss the corn with the maple and mustard.",
        "Seal the corn in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 183 °F for 30 minutes."
      ],
      "finishing": [
        "Tip the corn and the bag juices into a warm dish.",
        "Finish with salt and herbs."
      ],
      "creator_id": 13,
      "average_rating": 4.62,
      "rating_count": 666,
      "created": "2025-02-08T11:04:00.000Z",
      "has_picture": true
    },
    {
      "id": 1024,
      "name": "Chili-Lime Corn on the Cob",
      "description": "The sweetest corn you have ever had. Chili heat and lime.",
      "temperature": 183,
      "unit": "f",
      "time": 30,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 13,
      "food_kind": null,
      "ingredients": [
        "4 ears of corn, husked",
        "1 tsp chili flakes",
        "Zest of 1 lime",
        "20 g butter",
        "Flaky sea salt",
        "Chopped herbs"
      ],
      "directions": [
        "Add the chili, lime zest and butter to the corn.",
        "Seal the corn in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 183 °F for 30 minutes."
      ],
      "finishing": [
        "Tip the corn and the bag juices into a warm dish.",
        "Finish with salt and herbs."
      ],
      "creator_id": 19,
      "average_rating": 4.02,
      "rating_count": 25,
      "created": "2025-02-09T06:17:00.000Z",
      "has_picture": true
    },
    {
      "id": 1025,
      "name": "Cinnamon-Maple Rhubarb",
      "description": "Pink rhubarb that keeps its shape. Maple and cinnamon warmth.",
      "temperature": 141,
      "unit": "f",
      "time": 30,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 6,
      "food_kind": null,
      "ingredients": [
        "500 g rhubarb, cut in 5 cm batons",
        "3 tbsp maple syrup",
        "1 tsp ground cinnamon",
        "Greek yogurt",
        "Toasted almonds"
      ],
      "directions": [
        "Toss the rhubarb with the maple syrup and cinnamon.",
        "Seal the rhubarb in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 141 °F for 30 minutes."
      ],
      "finishing": [
        "Cool the rhubarb in ice water and chill.",
        "Serve cold over yogurt with toasted almonds."
      ],
      "creator_id": 11,
      "average_rating": 4.43,
      "rating_count": 20,
      "created": "2025-02-09T14:50:00.000Z",
      "has_picture": true
    },
    {
      "id": 1026,
      "name": "Vanilla-Honey Plums",
      "description": "Sweet-tart plums in their own syrup. Honey and vanilla.",
      "temperature": 80,
      "unit": "c",
      "time": 30,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 6,
      "food_kind": null,
      "ingredients": [
        "8 plums, halved and stoned",
        "3 tbsp honey",
        "1 vanilla pod, split",
        "Vanilla ice cream"
      ],
      "directions": [
        "Add the honey and vanilla to the plums.",
        "Seal the plums in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 80 °C for 30 minutes."
      ],
      "finishing": [
        "Spoon the plums and the syrup into bowls.",
        "Serve warm with a scoop of ice cream."
      ],
      "creator_id": 19,
      "average_rating": 4.9,
      "rating_count": 34,
      "created": "2025-02-11T20:38:00.000Z",
      "has_picture": true
    },
    {
      "id": 1027,
      "name": "Lemon-Caper Lobster Tails",
      "description": "Lobster tails with a tender, sweet bite. Briny capers and lemon.",
      "temperature": 60,
      "unit": "c",
      "time": 50,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 5,
      "food_kind": "fishAndSeafood",
      "ingredients": [
        "4 lobster tails, shelled",
        "Zest of 1 lemon",
        "2 tbsp capers",
        "2 tbsp olive oil",
        "Lemon wedges",
        "A few herb sprigs"
      ],
      "directions": [
        "Add the lemon zest, capers and oil to the tails.",
        "Seal the tails in a bag in a single layer and keep it in the fridge until the bath is hot.",
        "Cook in the bath at 60 °C for 50 minutes."
      ],
      "finishing": [
        "Lift the tails out gently with a fish slice.",
        "Spoon over the bag juices and serve with lemon."
      ],
      "creator_id": 12,
      "average_rating": 4.41,
      "rating_count": 14,
      "created": "2025-02-12T20:01:00.000Z",
      "has_picture": true
    },
    {
      "id": 1028,
      "name": "Black Pepper Infused Olive Oil",
      "description": "A fragrant oil for dressings and drizzling. Bold cracked black pepper.",
      "temperature": 60,
      "unit": "c",
      "time": 120,
      "preparation_time": 5,
      "servings": 20,
      "category_id": 11,
      "food_kind": null,
      "ingredients": [
        "250 ml extra virgin olive oil",
        "1 tbsp black peppercorns, cracked",
        "1 tsp kosher salt"
      ],
      "directions": [
        "Add the pepper and salt to the oil.",
        "Seal everything in a bag, or fill a canning jar and close it finger-tight.",
        "Cook in the bath at 60 °C for 2 hours."
      ],
      "finishing": [
        "Cool the oil in ice water.",
        "Spoon into a clean jar and keep in the fridge for up to two weeks."
      ],
      "creator_id": 13,
      "average_rating": 4.49,
      "rating_count": 160,
      "created": "2025-02-13T02:13:00.000Z",
      "has_picture": true
    },
    {
      "id": 1029,
      "name": "Black Pepper Garlic Confit",
      "description": "Soft, sweet cloves to spread on anything. Bold cracked black pepper.",
      "temperature": 190,
      "unit": "f",
      "time": 240,
      "preparation_time": 10,
      "servings": 10,
      "category_id": 11,
      "food_kind": null,
      "ingredients": [
        "2 heads garlic, peeled, in 200 ml olive oil",
        "1 tbsp black peppercorns, cracked",
        "1 tsp kosher salt"
      ],
      "directions": [
        "Add the pepper and salt to the garlic.",
        "Seal everything in a bag, or fill a canning jar and close it finger-tight.",
        "Cook in the bath at 190 °F for 4 hours."
      ],
      "finishing": [
        "Strain the garlic through a fine sieve, pressing on the solids.",
        "Use warm, or cool and keep in the fridge for a week."
      ],
      "creator_id": 12,
      "average_rating": 4.08,
      "rating_count": 203,
      "created": "2025-02-13T19:55:00.000Z",
      "has_picture": true
    },
    {
      "id": 1030,
      "name": "Miso-Ginger Cod",
      "description": "Pearly cod that stays in one piece. Savoury miso and warm ginger.",
      "temperature": 140,
      "unit": "f",
      "time": 50,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 5,
      "food_kind": "fishAndSeafood",
      "ingredients": [
        "4 thick cod fillets",
        "2 tbsp white miso",
        "1 tbsp grated ginger",
        "1 tbsp mirin",
        "Lemon wedges",
        "A few herb sprigs"
      ],
      "directions": [
        "Stir the miso, ginger and mirin together and brush it over the fillets.",
        "Seal the fillets in a bag in a single layer and keep it in the fridge until the bath is hot.",
        "Cook in the bath at 140 °F for 50 minutes."
      ],
      "finishing": [
        "Lift the fillets out gently with a fish slice.",
        "Spoon over the bag juices and serve with lemon."
      ],
      "creator_id": 21,
      "average_rating": 3.88,
      "rating_count": 30,
      "created": "2025-02-16T11:10:00.000Z",
      "has_picture": true
    },
    {
      "id": 1031,
      "name": "Roasted Garlic Butternut Squash Soup",
      "description": "Velvety squash soup. Mellow roasted garlic.",
      "temperature": 85,
      "unit": "c",
      "time": 120,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 12,
      "food_kind": null,
      "ingredients": [
        "1 butternut squash, peeled and cubed, with 1 onion",
        "1 head garlic, roasted and squeezed",
        "100 ml cream",
        "Croutons"
      ],
      "directions": [
        "Add the roasted garlic to the squash.",
        "Seal everything in a large bag, pressing out the air; double-bag for long cooks.",
        "Cook in the bath at 85 °C for 2 hours."
      ],
      "finishing": [
        "Warm the squash in a pot with the cream.",
        "Season and serve with croutons."
      ],
      "creator_id": 20,
      "average_rating": 3.57,
      "rating_count": 44,
      "created": "2025-02-16T13:59:00.000Z",
      "has_picture": true
    },
    {
      "id": 1032,
      "name": "Red Wine Pineapple",
      "description": "Caramel-sweet pineapple spears. Deep red wine syrup.",
      "temperature": 85,
      "unit": "c",
      "time": 60,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 6,
      "food_kind": null,
      "ingredients": [
        "1 pineapple, peeled, cored and cut in spears",
        "200 ml red wine",
        "80 g sugar",
        "1 cinnamon stick"
      ],
      "directions": [
        "Pour the wine, sugar and cinnamon over the pineapple.",
        "Seal the pineapple in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 85 °C for 1 hour."
      ],
      "finishing": [
        "Pour the bag syrup into a small pan and boil until thick and glossy.",
        "Glaze the pineapple and serve."
      ],
      "creator_id": 16,
      "average_rating": 3.7,
      "rating_count": 100,
      "created": "2025-02-20T05:14:00.000Z",
      "has_picture": true
    },
    {
      "id": 1033,
      "name": "Maple-Dijon Fennel",
      "description": "Silky fennel with a gentle aniseed sweetness. Maple and mustard.",
      "temperature": 183,
      "unit": "f",
      "time": 60,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 13,
      "food_kind": null,
      "ingredients": [
        "2 fennel bulbs, cut in wedges",
        "2 tbsp maple syrup",
        "1 tbsp Dijon mustard",
        "1 tbsp olive oil"
      ],
      "directions": [
        "Toss the fennel with the maple and mustard.",
        "Seal the fennel in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 183 °F for 1 hour."
      ],
      "finishing": [
        "Char the fennel on a hot grill pan for a minute or two.",
        "Season and serve."
      ],
      "creator_id": 14,
      "average_rating": 3.84,
      "rating_count": 10,
      "created": "2025-02-21T23:55:00.000Z",
      "has_picture": true
    },
    {
      "id": 1034,
      "name": "Lemon-Herb Butternut Squash Soup",
      "description": "Velvety squash soup. Lemon and dill lift.",
      "temperature": 85,
      "unit": "c",
      "time": 120,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 12,
      "food_kind": null,
      "ingredients": [
        "1 butternut squash, peeled and cubed, with 1 onion",
        "Zest of 1 lemon",
        "1 bunch dill, chopped",
        "Crusty bread",
        "Chopped parsley"
      ],
      "directions": [
        "Add the lemon and dill to the squash.",
        "Seal everything in a large bag, pressing out the air; double-bag for long cooks.",
        "Cook in the bath at 85 °C for 2 hours."
      ],
      "finishing": [
        "Pour the squash and the bag liquid into a pot and bring to a simmer.",
        "Season, scatter with parsley and serve with bread."
      ],
      "creator_id": 16,
      "average_rating": 4.52,
      "rating_count": 3012,
      "created": "2025-02-22T11:43:00.000Z",
      "has_picture": true
    },
    {
      "id": 1035,
      "name": "Juniper and Thyme Elk Tenderloin",
      "description": "Elk with a clean, sweet taste and no hint of dryness. Forest flavours of juniper and thyme.",
      "temperature": 55,
      "unit": "c",
      "time": 120,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 7,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1 elk tenderloin, about 700 g",
        "8 juniper berries, crushed",
        "4 sprigs thyme",
        "1 tsp kosher salt",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Salt the tenderloin and add the juniper and thyme.",
        "Seal the tenderloin in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 55 °C for 2 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the tenderloin dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 19,
      "average_rating": 4.65,
      "rating_count": 3510,
      "created": "2025-02-23T22:44:00.000Z",
      "has_picture": true
    },
    {
      "id": 1036,
      "name": "Rosemary-Garlic Rack of Lamb",
      "description": "Pink racks of lamb, ready to carve at the table. The classic pairing of rosemary and garlic.",
      "temperature": 134,
      "unit": "f",
      "time": 120,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 8,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "2 racks of lamb, frenched",
        "2 sprigs rosemary",
        "4 cloves garlic, sliced",
        "1 tsp kosher salt",
        "Flaky sea salt"
      ],
      "directions": [
        "Salt the racks and add the rosemary and garlic.",
        "Seal the racks in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 134 °F for 2 hours."
      ],
      "finishing": [
        "Pat the racks dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 18,
      "average_rating": 4.69,
      "rating_count": 15,
      "created": "2025-02-25T15:22:00.000Z",
      "has_picture": true
    },
    {
      "id": 1037,
      "name": "Za’atar Lamb Shanks",
      "description": "Braise-tender shanks without a braise. Thyme, sumac and sesame za’atar.",
      "temperature": 165,
      "unit": "f",
      "time": 1440,
      "preparation_time": 20,
      "servings": 4,
      "category_id": 8,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "4 lamb shanks",
        "2 tbsp za’atar",
        "2 tbsp olive oil",
        "Zest of 1 lemon",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Rub the shanks with the za’atar, oil and lemon zest.",
        "Seal the shanks in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 165 °F for 24 hours."
      ],
      "finishing": [
        "Lift the shanks out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 16,
      "average_rating": 4.69,
      "rating_count": 6,
      "created": "2025-03-01T10:59:00.000Z",
      "has_picture": true
    },
    {
      "id": 1038,
      "name": "Chive and Crème Fraîche Egg Yolk Cups",
      "description": "Jammy cured-style yolks to spoon over rice or toast. Fresh chives and tangy crème fraîche.",
      "temperature": 64,
      "unit": "c",
      "time": 60,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 4,
      "food_kind": "eggs",
      "ingredients": [
        "6 egg yolks in small oiled cups",
        "1 small bunch chives, snipped",
        "3 tbsp crème fraîche",
        "2 bowls steamed rice",
        "1 spring onion, sliced"
      ],
      "directions": [
        "Have the chives and crème fraîche ready to go with the yolks.",
        "Lower the eggs or jars gently into the bath with a slotted spoon.",
        "Cook in the bath at 64 °C for 1 hour."
      ],
      "finishing": [
        "Lift out the yolks and serve over hot rice.",
        "Scatter the toppings and spring onion on top."
      ],
      "creator_id": 21,
      "average_rating": 4.58,
      "rating_count": 52,
      "created": "2025-03-01T15:48:00.000Z",
      "has_picture": true
    },
    {
      "id": 1039,
      "name": "Star Anise Rhubarb",
      "description": "Pink rhubarb that keeps its shape. Gently aniseed and warm.",
      "temperature": 141,
      "unit": "f",
      "time": 30,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 6,
      "food_kind": null,
      "ingredients": [
        "500 g rhubarb, cut in 5 cm batons",
        "2 star anise",
        "3 tbsp brown sugar"
      ],
      "directions": [
        "Add the star anise and sugar to the rhubarb.",
        "Seal the rhubarb in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 141 °F for 30 minutes."
      ],
      "finishing": [
        "Pour the bag syrup into a small pan and boil until thick and glossy.",
        "Glaze the rhubarb and serve."
      ],
      "creator_id": 12,
      "average_rating": 4.07,
      "rating_count": 80,
      "created": "2025-03-02T00:05:00.000Z",
      "has_picture": true
    },
    {
      "id": 1040,
      "name": "Chipotle Chicken Gravy Base",
      "description": "A rich gravy base made from wings. Smoky chipotle heat.",
      "temperature": 165,
      "unit": "f",
      "time": 360,
      "preparation_time": 15,
      "servings": 8,
      "category_id": 11,
      "food_kind": "poultry",
      "ingredients": [
        "500 g chicken wings and 500 ml chicken stock",
        "1 chipotle in adobo, minced",
        "1 tsp adobo sauce"
      ],
      "directions": [
        "Stir the chipotle and adobo into the gravy base.",
        "Seal everything in a bag, or fill a canning jar and close it finger-tight.",
        "Cook in the bath at 165 °F for 6 hours."
      ],
      "finishing": [
        "Blend the gravy base until smooth.",
        "Taste for salt and use at once."
      ],
      "creator_id": 20,
      "average_rating": 4.42,
      "rating_count": 51,
      "created": "2025-03-03T09:20:00.000Z",
      "has_picture": true
    },
    {
      "id": 1041,
      "name": "Honey-Thyme Asparagus",
      "description": "Bright green asparagus, tender-crisp. Honey and thyme.",
      "temperature": 185,
      "unit": "f",
      "time": 12,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 13,
      "food_kind": null,
      "ingredients": [
        "1 bunch asparagus, woody ends snapped off",
        "2 tbsp honey",
        "4 sprigs thyme",
        "20 g butter"
      ],
      "directions": [
        "Add the honey, thyme and butter to the asparagus.",
        "Seal the asparagus in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 185 °F for 12 minutes."
      ],
      "finishing": [
        "Tip the asparagus onto a hot tray and roast at 230 °C for 8 minutes to colour.",
        "Serve with the bag juices."
      ],
      "creator_id": 15,
      "average_rating": 4.62,
      "rating_count": 1,
      "created": "2025-03-03T16:53:00.000Z",
      "has_picture": true
    },
    {
      "id": 1042,
      "name": "Black Pepper and Thyme Brisket",
      "description": "Thirty hours turn brisket tender enough to slice with a fork. A classic steakhouse crust of cracked pepper.",
      "temperature": 155,
      "unit": "f",
      "time": 1800,
      "preparation_time": 20,
      "servings": 8,
      "category_id": 1,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.5 kg beef brisket, flat cut",
        "1 tbsp coarsely cracked black pepper",
        "4 sprigs thyme",
        "1 tsp kosher salt",
        "Flaky sea salt"
      ],
      "directions": [
        "Press the pepper into the brisket, salt it and add the thyme.",
        "Seal the brisket in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 155 °F for 30 hours."
      ],
      "finishing": [
        "Pat the brisket dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 15,
      "average_rating": 3.89,
      "rating_count": 22,
      "created": "2025-03-05T14:03:00.000Z",
      "has_picture": true
    },
    {
      "id": 1043,
      "name": "Maple-Bourbon Elk Tenderloin",
      "description": "Elk with a clean, sweet taste and no hint of dryness. Sweet maple and a splash of bourbon.",
      "temperature": 55,
      "unit": "c",
      "time": 120,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 7,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1 elk tenderloin, about 700 g",
        "2 tbsp maple syrup",
        "2 tbsp bourbon",
        "1 tsp cracked pepper",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Salt the tenderloin and add the maple syrup, bourbon and pepper.",
        "Seal the tenderloin in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 55 °C for 2 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the tenderloin dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 18,
      "average_rating": 4.53,
      "rating_count": 10,
      "created": "2025-03-06T17:33:00.000Z",
      "has_picture": true
    },
    {
      "id": 1044,
      "name": "Cardamom Crème Caramel",
      "description": "Wobbly custard under a layer of dark caramel. Fragrant cardamom, as in a Scandinavian bakery.",
      "temperature": 82,
      "unit": "c",
      "time": 60,
      "preparation_time": 25,
      "servings": 6,
      "category_id": 3,
      "food_kind": "eggs",
      "ingredients": [
        "500 ml milk, 3 eggs and 2 yolks",
        "8 cardamom pods, crushed",
        "90 g sugar",
        "200 g fresh berries",
        "1 tbsp icing sugar"
      ],
      "directions": [
        "Steep the cardamom in the warm dairy, strain, and blend with the sugar into the custards.",
        "Fill 6 small jars, tap out the bubbles and close the lids finger-tight.",
        "Cook in the bath at 82 °C for 1 hour."
      ],
      "finishing": [
        "Chill the custards for at least four hours.",
        "Top with berries and a dusting of icing sugar."
      ],
      "creator_id": 12,
      "average_rating": 4.74,
      "rating_count": 100,
      "created": "2025-03-09T18:52:00.000Z",
      "has_picture": true
    },
    {
      "id": 1045,
      "name": "Smoked Paprika Garlic Confit",
      "description": "Soft, sweet cloves to spread on anything. Smoky and a little sweet.",
      "temperature": 190,
      "unit": "f",
      "time": 240,
      "preparation_time": 10,
      "servings": 10,
      "category_id": 11,
      "food_kind": null,
      "ingredients": [
        "2 heads garlic, peeled, in 200 ml olive oil",
        "2 tsp smoked paprika",
        "1 tsp kosher salt"
      ],
      "directions": [
        "Stir the paprika and salt into the garlic.",
        "Seal everything in a bag, or fill a canning jar and close it finger-tight.",
        "Cook in the bath at 190 °F for 4 hours."
      ],
      "finishing": [
        "Strain the garlic through a fine sieve, pressing on the solids.",
        "Use warm, or cool and keep in the fridge for a week."
      ],
      "creator_id": 18,
      "average_rating": 3.94,
      "rating_count": 16,
      "created": "2025-03-10T09:24:00.000Z",
      "has_picture": true
    },
    {
      "id": 1046,
      "name": "Apple Cider Pork Belly",
      "description": "Melting pork belly with a crisp finish. Cider and sage, the way pork likes it.",
      "temperature": 165,
      "unit": "f",
      "time": 600,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 9,
      "food_kind": "pork",
      "ingredients": [
        "1 kg skin-on pork belly",
        "100 ml apple cider",
        "1 tbsp Dijon mustard",
        "4 sage leaves",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Salt the belly and add the cider, mustard and sage.",
        "Seal the belly in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 165 °F for 10 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the belly dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 15,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2025-03-11T00:19:00.000Z",
      "has_picture": true
    },
    {
      "id": 1047,
      "name": "Grapefruit-Rosemary Infused Gin",
      "description": "A quick infusion for gin and tonics with a difference. Bitter-sweet grapefruit with a piney edge.",
      "temperature": 57,
      "unit": "c",
      "time": 120,
      "preparation_time": 10,
      "servings": 16,
      "category_id": 2,
      "food_kind": null,
      "ingredients": [
        "500 ml London dry gin",
        "Peel of 1 pink grapefruit",
        "2 sprigs rosemary",
        "30 ml fresh lemon juice",
        "20 ml simple syrup",
        "1 egg white (optional)"
      ],
      "directions": [
        "Add the grapefruit peel and rosemary to the gin.",
        "Pour everything into a zip bag or a canning jar; close the jar finger-tight.",
        "Cook in the bath at 57 °C for 2 hours."
      ],
      "finishing": [
        "Chill the gin in ice water, then strain.",
        "Shake 60 ml with the lemon juice, syrup and egg white, first without ice, then with ice.",
        "Strain into a chilled coupe."
      ],
      "creator_id": 11,
      "average_rating": 3.75,
      "rating_count": 3,
      "created": "2025-03-12T14:12:00.000Z",
      "has_picture": true
    },
    {
      "id": 1048,
      "name": "Ginger-Turmeric Chicken Soup",
      "description": "Clear, restorative chicken soup. Warming ginger and turmeric.",
      "temperature": 165,
      "unit": "f",
      "time": 180,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 12,
      "food_kind": "poultry",
      "ingredients": [
        "4 chicken thighs, 2 carrots, 2 celery sticks and 1 litre stock",
        "2 tbsp grated ginger",
        "1 tsp ground turmeric",
        "Salt and pepper"
      ],
      "directions": [
        "Add the ginger and turmeric to the chicken and vegetables.",
        "Seal everything in a large bag, pressing out the air; double-bag for long cooks.",
        "Cook in the bath at 165 °F for 3 hours."
      ],
      "finishing": [
        "Pour the chicken and vegetables and the bag liquid into a blender and blend until smooth.",
        "Season and serve hot."
      ],
      "creator_id": 11,
      "average_rating": 4.4,
      "rating_count": 4,
      "created": "2025-03-13T03:30:00.000Z",
      "has_picture": true
    },
    {
      "id": 1049,
      "name": "Vanilla Bean Pastry Cream",
      "description": "Lump-free pastry cream for tarts and éclairs. Flecked with real vanilla.",
      "temperature": 82,
      "unit": "c",
      "time": 45,
      "preparation_time": 15,
      "servings": 8,
      "category_id": 3,
      "food_kind": "eggs",
      "ingredients": [
        "500 ml milk, 5 egg yolks and 40 g cornflour",
        "1 vanilla pod",
        "90 g sugar",
        "Whipped cream, to serve"
      ],
      "directions": [
        "Scrape the vanilla seeds into the sugar and blend with the cream.",
        "Fill 6 small jars, tap out the bubbles and close the lids finger-tight.",
        "Cook in the bath at 82 °C for 45 minutes."
      ],
      "finishing": [
        "Cool the cream in ice water, then chill overnight.",
        "Serve cold with a spoon of whipped cream."
      ],
      "creator_id": 19,
      "average_rating": 4.07,
      "rating_count": 1,
      "created": "2025-03-13T17:40:00.000Z",
      "has_picture": true
    },
    {
      "id": 1050,
      "name": "Miso Butter Cowboy Steak",
      "description": "A thick, bone-in steak to carve at the table and share. Miso butter melts into the meat and browns beautifully.",
      "temperature": 130,
      "unit": "f",
      "time": 180,
      "preparation_time": 10,
      "servings": 3,
      "category_id": 1,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1 bone-in ribeye, 5 cm thick, about 1 kg",
        "2 tbsp white miso",
        "30 g soft butter",
        "1 tsp soy sauce",
        "Flaky sea salt"
      ],
      "directions": [
        "Mash the miso, butter and soy together and spread it over the steak.",
        "Seal the steak in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 130 °F for 3 hours."
      ],
      "finishing": [
        "Pat the steak dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 14,
      "average_rating": 3.75,
      "rating_count": 718,
      "created": "2025-03-15T03:11:00.000Z",
      "has_picture": true
    },
    {
      "id": 1051,
      "name": "Garlic Butter Lobster Tails",
      "description": "Lobster tails with a tender, sweet bite. Bathed in garlic butter.",
      "temperature": 60,
      "unit": "c",
      "time": 50,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 5,
      "food_kind": "fishAndSeafood",
      "ingredients": [
        "4 lobster tails, shelled",
        "40 g butter",
        "3 cloves garlic, minced",
        "1 tbsp chopped parsley",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Add the butter, garlic and parsley to the tails.",
        "Seal the tails in a bag in a single layer and keep it in the fridge until the bath is hot.",
        "Cook in the bath at 60 °C for 50 minutes."
      ],
      "finishing": [
        "Pat the tails very dry.",
        "Sear for 30 seconds a side in a very hot pan, just to colour.",
        "Serve at once with the bag juices."
      ],
      "creator_id": 13,
      "average_rating": 3.77,
      "rating_count": 485,
      "created": "2025-03-16T22:20:00.000Z",
      "has_picture": true
    },
    {
      "id": 1052,
      "name": "Chimichurri Strip Steak",
      "description": "Strip steak that is medium rare from edge to edge. Served with a bright, garlicky chimichurri.",
      "temperature": 131,
      "unit": "f",
      "time": 120,
      "preparation_time": 10,
      "servings": 2,
      "category_id": 1,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "2 New York strip steaks, 3 cm thick",
        "1 bunch flat-leaf parsley, chopped",
        "3 cloves garlic, minced",
        "60 ml olive oil",
        "2 tbsp red wine vinegar",
        "1 tsp chili flakes",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Salt the steaks; stir the parsley, garlic, oil, vinegar and chili together and keep half for serving.",
        "Seal the steaks in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 131 °F for 2 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the steaks dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 17,
      "average_rating": 4.79,
      "rating_count": 6,
      "created": "2025-03-17T22:36:00.000Z",
      "has_picture": true
    },
    {
      "id": 1053,
      "name": "Garlic and Rosemary Tri-Tip",
      "description": "The Californian barbecue cut, rosy all the way through. Garlic and rosemary in the bag perfume the meat all the way through.",
      "temperature": 132,
      "unit": "f",
      "time": 300,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 1,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1 tri-tip roast, about 1 kg",
        "4 cloves garlic, thinly sliced",
        "2 sprigs rosemary",
        "1 tsp kosher salt",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Salt the tri-tip and lay the garlic and rosemary on both sides.",
        "Seal the tri-tip in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 132 °F for 5 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the tri-tip dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 14,
      "average_rating": 4.28,
      "rating_count": 2,
      "created": "2025-03-19T09:40:00.000Z",
      "has_picture": true
    },
    {
      "id": 1054,
      "name": "Coffee Rubbed Venison Shoulder",
      "description": "A tough shoulder turned to tender, sliceable meat. A dark, roasty coffee crust.",
      "temperature": 155,
      "unit": "f",
      "time": 1440,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 7,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.2 kg boneless venison shoulder, tied",
        "2 tbsp ground coffee",
        "1 tbsp brown sugar",
        "2 tsp kosher salt",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Rub the shoulder with the coffee, sugar and salt.",
        "Seal the shoulder in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 155 °F for 24 hours."
      ],
      "finishing": [
        "Lift the shoulder out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 12,
      "average_rating": 4.43,
      "rating_count": 1,
      "created": "2025-03-21T15:30:00.000Z",
      "has_picture": true
    },
    {
      "id": 1055,
      "name": "Miso Butter Tri-Tip",
      "description": "The Californian barbecue cut, rosy all the way through. Miso butter melts into the meat and browns beautifully.",
      "temperature": 132,
      "unit": "f",
      "time": 300,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 1,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1 tri-tip roast, about 1 kg",
        "2 tbsp white miso",
        "30 g soft butter",
        "1 tsp soy sauce",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Mash the miso, butter and soy together and spread it over the tri-tip.",
        "Seal the tri-tip in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 132 °F for 5 hours."
      ],
      "finishing": [
        "Lift the tri-tip out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 17,
      "average_rating": 4.36,
      "rating_count": 10,
      "created": "2025-03-22T06:35:00.000Z",
      "has_picture": true
    },
    {
      "id": 1056,
      "name": "Lemon-Herb Chicken Soup",
      "description": "Clear, restorative chicken soup. Lemon and dill lift.",
      "temperature": 165,
      "unit": "f",
      "time": 180,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 12,
      "food_kind": "poultry",
      "ingredients": [
        "4 chicken thighs, 2 carrots, 2 celery sticks and 1 litre stock",
        "Zest of 1 lemon",
        "1 bunch dill, chopped",
        "Salt and pepper"
      ],
      "directions": [
        "Add the lemon and dill to the chicken and vegetables.",
        "Seal everything in a large bag, pressing out the air; double-bag for long cooks.",
        "Cook in the bath at 165 °F for 3 hours."
      ],
      "finishing": [
        "Pour the chicken and vegetables and the bag liquid into a blender and blend until smooth.",
        "Season and serve hot."
      ],
      "creator_id": 20,
      "average_rating": 4.64,
      "rating_count": 7,
      "created": "2025-03-22T07:31:00.000Z",
      "has_picture": true
    },
    {
      "id": 1057,
      "name": "Blackberry-Sage Venison Medallions",
      "description": "Quick medallions for a weeknight with a touch of luxury. Tart blackberries and earthy sage.",
      "temperature": 133,
      "unit": "f",
      "time": 90,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 7,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "8 venison medallions, 3 cm thick",
        "100 g blackberries",
        "6 sage leaves",
        "1 tbsp balsamic vinegar",
        "Flaky sea salt"
      ],
      "directions": [
        "Salt the medallions and add the blackberries, sage and vinegar.",
        "Seal the medallions in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 133 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Pat the medallions dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 19,
      "average_rating": 4.09,
      "rating_count": 43,
      "created": "2025-03-22T10:56:00.000Z",
      "has_picture": true
    },
    {
      "id": 1058,
      "name": "Miso-Glazed Fennel",
      "description": "Silky fennel with a gentle aniseed sweetness. A sweet and savoury miso glaze.",
      "temperature": 183,
      "unit": "f",
      "time": 60,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 13,
      "food_kind": null,
      "ingredients": [
        "2 fennel bulbs, cut in wedges",
        "1 tbsp white miso",
        "1 tbsp honey",
        "20 g butter",
        "Flaky sea salt",
        "Chopped herbs"
      ],
      "directions": [
        "Stir the miso, honey and butter together and add to the fennel.",
        "Seal the fennel in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 183 °F for 1 hour."
      ],
      "finishing": [
        "Tip the fennel and the bag juices into a warm dish.",
        "Finish with salt and herbs."
      ],
      "creator_id": 16,
      "average_rating": 4.46,
      "rating_count": 63,
      "created": "2025-03-23T00:15:00.000Z",
      "has_picture": true
    },
    {
      "id": 1059,
      "name": "Chipotle Garlic Confit",
      "description": "Soft, sweet cloves to spread on anything. Smoky chipotle heat.",
      "temperature": 190,
      "unit": "f",
      "time": 240,
      "preparation_time": 10,
      "servings": 10,
      "category_id": 11,
      "food_kind": null,
      "ingredients": [
        "2 heads garlic, peeled, in 200 ml olive oil",
        "1 chipotle in adobo, minced",
        "1 tsp adobo sauce"
      ],
      "directions": [
        "Stir the chipotle and adobo into the garlic.",
        "Seal everything in a bag, or fill a canning jar and close it finger-tight.",
        "Cook in the bath at 190 °F for 4 hours."
      ],
      "finishing": [
        "Strain the garlic through a fine sieve, pressing on the solids.",
        "Use warm, or cool and keep in the fridge for a week."
      ],
      "creator_id": 15,
      "average_rating": 4.25,
      "rating_count": 51,
      "created": "2025-03-23T13:36:00.000Z",
      "has_picture": true
    },
    {
      "id": 1060,
      "name": "Tandoori Chicken Wings",
      "description": "Wings cooked through in the bath, crisped to finish. Yogurt-marinated with warm tandoori spice.",
      "temperature": 160,
      "unit": "f",
      "time": 120,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 10,
      "food_kind": "poultry",
      "ingredients": [
        "1 kg chicken wings, split",
        "150 g plain yogurt",
        "2 tbsp tandoori masala",
        "1 tbsp grated ginger",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Coat the wings with the yogurt, masala and ginger.",
        "Seal the wings in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 160 °F for 2 hours."
      ],
      "finishing": [
        "Pat the wings very dry, skin side especially.",
        "Start skin side down in a cold pan with the oil and cook over medium heat until the skin is deep gold and crisp.",
        "Turn for 30 seconds, then serve."
      ],
      "creator_id": 12,
      "average_rating": 3.71,
      "rating_count": 79,
      "created": "2025-03-24T02:31:00.000Z",
      "has_picture": true
    },
    {
      "id": 1061,
      "name": "Lemon-Garlic Chicken Drumsticks",
      "description": "Tender drumsticks that pull off the bone. Lemon and garlic, bright and simple.",
      "temperature": 160,
      "unit": "f",
      "time": 150,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 10,
      "food_kind": "poultry",
      "ingredients": [
        "8 chicken drumsticks",
        "Zest of 1 lemon",
        "3 cloves garlic, sliced",
        "1 tsp kosher salt",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Salt the drumsticks and add the lemon zest and garlic.",
        "Seal the drumsticks in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 160 °F for 2 hours 30 minutes."
      ],
      "finishing": [
        "Pat the drumsticks very dry, skin side especially.",
        "Start skin side down in a cold pan with the oil and cook over medium heat until the skin is deep gold and crisp.",
        "Turn for 30 seconds, then serve."
      ],
      "creator_id": 22,
      "average_rating": 3.94,
      "rating_count": 802,
      "created": "2025-03-24T02:50:00.000Z",
      "has_picture": false
    },
    {
      "id": 1062,
      "name": "Five-Spice Chicken Thighs",
      "description": "Juicy thighs, ready for a crackling finish. Fragrant Chinese five-spice.",
      "temperature": 165,
      "unit": "f",
      "time": 90,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 10,
      "food_kind": "poultry",
      "ingredients": [
        "8 boneless chicken thighs",
        "1 tsp five-spice powder",
        "1 tbsp soy sauce",
        "1 tsp sesame oil",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Rub the thighs with the five-spice, soy and sesame oil.",
        "Seal the thighs in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 165 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Pat the thighs very dry, skin side especially.",
        "Start skin side down in a cold pan with the oil and cook over medium heat until the skin is deep gold and crisp.",
        "Turn for 30 seconds, then serve."
      ],
      "creator_id": 18,
      "average_rating": 4.05,
      "rating_count": 49,
      "created": "2025-03-24T16:29:00.000Z",
      "has_picture": true
    },
    {
      "id": 1063,
      "name": "Bourbon-Brown Sugar Poached Pears",
      "description": "Pears that turn tender and translucent without falling apart. Boozy brown sugar and butter.",
      "temperature": 83,
      "unit": "c",
      "time": 60,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 6,
      "food_kind": null,
      "ingredients": [
        "4 firm pears, peeled, halved and cored",
        "2 tbsp bourbon",
        "3 tbsp brown sugar",
        "20 g butter"
      ],
      "directions": [
        "Add the bourbon, sugar and butter to the pears.",
        "Seal the pears in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 83 °C for 1 hour."
      ],
      "finishing": [
        "Pour the bag syrup into a small pan and boil until thick and glossy.",
        "Glaze the pears and serve."
      ],
      "creator_id": 19,
      "average_rating": 3.6,
      "rating_count": 103,
      "created": "2025-03-26T02:50:00.000Z",
      "has_picture": true
    },
    {
      "id": 1064,
      "name": "Cucumber-Mint Infused Bourbon",
      "description": "Bourbon for an old fashioned that tastes of the season. Cool cucumber and fresh mint.",
      "temperature": 60,
      "unit": "c",
      "time": 90,
      "preparation_time": 10,
      "servings": 16,
      "category_id": 2,
      "food_kind": null,
      "ingredients": [
        "500 ml bourbon",
        "1 cucumber, sliced",
        "1 handful mint leaves",
        "30 ml fresh lemon juice",
        "20 ml simple syrup",
        "1 egg white (optional)"
      ],
      "directions": [
        "Add the cucumber and mint to the bourbon.",
        "Pour everything into a zip bag or a canning jar; close the jar finger-tight.",
        "Cook in the bath at 60 °C for 1 hour 30 minutes."
      ],
      "finishing": [
        "Chill the bourbon in ice water, then strain.",
        "Shake 60 ml with the lemon juice, syrup and egg white, first without ice, then with ice.",
        "Strain into a chilled coupe."
      ],
      "creator_id": 16,
      "average_rating": 4.78,
      "rating_count": 207,
      "created": "2025-03-26T11:55:00.000Z",
      "has_picture": true
    },
    {
      "id": 1065,
      "name": "Rosemary-Garlic Lamb Shanks",
      "description": "Braise-tender shanks without a braise. The classic pairing of rosemary and garlic.",
      "temperature": 165,
      "unit": "f",
      "time": 1440,
      "preparation_time": 20,
      "servings": 4,
      "category_id": 8,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "4 lamb shanks",
        "2 sprigs rosemary",
        "4 cloves garlic, sliced",
        "1 tsp kosher salt",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Salt the shanks and add the rosemary and garlic.",
        "Seal the shanks in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 165 °F for 24 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the shanks dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 20,
      "average_rating": 4.28,
      "rating_count": 10,
      "created": "2025-03-28T20:36:00.000Z",
      "has_picture": true
    },
    {
      "id": 1066,
      "name": "Cinnamon-Maple Apples",
      "description": "Soft, spiced apples that hold their shape. Maple and cinnamon warmth.",
      "temperature": 83,
      "unit": "c",
      "time": 45,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 6,
      "food_kind": null,
      "ingredients": [
        "4 apples, peeled, cored and cut in wedges",
        "3 tbsp maple syrup",
        "1 tsp ground cinnamon",
        "Greek yogurt",
        "Toasted almonds"
      ],
      "directions": [
        "Toss the apples with the maple syrup and cinnamon.",
        "Seal the apples in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 83 °C for 45 minutes."
      ],
      "finishing": [
        "Cool the apples in ice water and chill.",
        "Serve cold over yogurt with toasted almonds."
      ],
      "creator_id": 12,
      "average_rating": 4.68,
      "rating_count": 3,
      "created": "2025-03-29T09:25:00.000Z",
      "has_picture": true
    },
    {
      "id": 1067,
      "name": "Smoky Chipotle Chickpeas",
      "description": "Tender chickpeas for hummus and stews. Smoky chipotle.",
      "temperature": 195,
      "unit": "f",
      "time": 240,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 14,
      "food_kind": null,
      "ingredients": [
        "250 g dried chickpeas, soaked overnight, with 750 ml water",
        "1 chipotle in adobo, minced",
        "1 tsp smoked paprika",
        "Steamed rice or greens",
        "Sliced spring onion"
      ],
      "directions": [
        "Add the chipotle and paprika to the chickpeas.",
        "Seal the chickpeas in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 195 °F for 4 hours."
      ],
      "finishing": [
        "Spoon the chickpeas over rice or greens.",
        "Top with spring onion and serve."
      ],
      "creator_id": 20,
      "average_rating": 4.54,
      "rating_count": 3,
      "created": "2025-04-02T20:33:00.000Z",
      "has_picture": true
    },
    {
      "id": 1068,
      "name": "Grapefruit-Rosemary Infused Tequila",
      "description": "Blanco tequila for margaritas and palomas. Bitter-sweet grapefruit with a piney edge.",
      "temperature": 57,
      "unit": "c",
      "time": 120,
      "preparation_time": 10,
      "servings": 16,
      "category_id": 2,
      "food_kind": null,
      "ingredients": [
        "500 ml blanco tequila",
        "Peel of 1 pink grapefruit",
        "2 sprigs rosemary"
      ],
      "directions": [
        "Add the grapefruit peel and rosemary to the tequila.",
        "Pour everything into a zip bag or a canning jar; close the jar finger-tight.",
        "Cook in the bath at 57 °C for 2 hours."
      ],
      "finishing": [
        "Cool the bag in ice water for 15 minutes.",
        "Strain through a fine sieve lined with a coffee filter.",
        "Bottle and keep in the fridge for up to a month."
      ],
      "creator_id": 18,
      "average_rating": 4.83,
      "rating_count": 37,
      "created": "2025-04-10T14:41:00.000Z",
      "has_picture": true
    },
    {
      "id": 1069,
      "name": "Bacon and Gruyère Egg Yolk Cups",
      "description": "Jammy cured-style yolks to spoon over rice or toast. Smoky bacon and nutty Gruyère.",
      "temperature": 64,
      "unit": "c",
      "time": 60,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 4,
      "food_kind": "eggs",
      "ingredients": [
        "6 egg yolks in small oiled cups",
        "4 rashers bacon, cooked and crumbled",
        "60 g Gruyère, grated",
        "Flaky sea salt"
      ],
      "directions": [
        "Have the bacon and Gruyère ready to go with the yolks.",
        "Lower the eggs or jars gently into the bath with a slotted spoon.",
        "Cook in the bath at 64 °C for 1 hour."
      ],
      "finishing": [
        "Lift out the yolks and add the toppings.",
        "Broil for a minute until the tops are golden, then salt and serve."
      ],
      "creator_id": 22,
      "average_rating": 4.05,
      "rating_count": 708,
      "created": "2025-04-11T03:00:00.000Z",
      "has_picture": true
    },
    {
      "id": 1070,
      "name": "Lemon-Herb Chicken Gravy Base",
      "description": "A rich gravy base made from wings. Fresh lemon and soft herbs.",
      "temperature": 165,
      "unit": "f",
      "time": 360,
      "preparation_time": 15,
      "servings": 8,
      "category_id": 11,
      "food_kind": "poultry",
      "ingredients": [
        "500 g chicken wings and 500 ml chicken stock",
        "Zest of 1 lemon",
        "2 tbsp chopped tarragon and chives"
      ],
      "directions": [
        "Add the lemon and herbs to the gravy base.",
        "Seal everything in a bag, or fill a canning jar and close it finger-tight.",
        "Cook in the bath at 165 °F for 6 hours."
      ],
      "finishing": [
        "Blend the gravy base until smooth.",
        "Taste for salt and use at once."
      ],
      "creator_id": 17,
      "average_rating": 3.67,
      "rating_count": 14,
      "created": "2025-04-11T11:13:00.000Z",
      "has_picture": true
    },
    {
      "id": 1071,
      "name": "Gochujang Pork Tenderloin",
      "description": "Juicy, blush-pink pork tenderloin. Sweet, spicy Korean chili paste.",
      "temperature": 140,
      "unit": "f",
      "time": 120,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 9,
      "food_kind": "pork",
      "ingredients": [
        "2 pork tenderloins, trimmed",
        "2 tbsp gochujang",
        "1 tbsp honey",
        "1 tbsp soy sauce",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Coat the tenderloin with the gochujang, honey and soy.",
        "Seal the tenderloin in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 140 °F for 2 hours."
      ],
      "finishing": [
        "Lift the tenderloin out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 18,
      "average_rating": 4.52,
      "rating_count": 46,
      "created": "2025-04-11T12:42:00.000Z",
      "has_picture": true
    },
    {
      "id": 1072,
      "name": "Garlic and Herb Creamy Polenta",
      "description": "Stir-free polenta, creamy as can be. Garlic and herbs.",
      "temperature": 182,
      "unit": "f",
      "time": 120,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 14,
      "food_kind": null,
      "ingredients": [
        "150 g coarse polenta, 700 ml milk and 30 g butter",
        "3 cloves garlic, sliced",
        "1 bay leaf",
        "2 sprigs thyme",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Add the garlic, bay and thyme to the polenta.",
        "Seal the polenta in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 182 °F for 2 hours."
      ],
      "finishing": [
        "Tip the polenta into a hot pan with the oil and cook for a few minutes to brown or thicken.",
        "Season and serve."
      ],
      "creator_id": 15,
      "average_rating": 4.94,
      "rating_count": 175,
      "created": "2025-04-14T03:02:00.000Z",
      "has_picture": true
    },
    {
      "id": 1073,
      "name": "Carolina Barbecue Pork Belly",
      "description": "Melting pork belly with a crisp finish. A vinegar-sharp Carolina barbecue.",
      "temperature": 165,
      "unit": "f",
      "time": 600,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 9,
      "food_kind": "pork",
      "ingredients": [
        "1 kg skin-on pork belly",
        "2 tbsp brown sugar",
        "1 tbsp smoked paprika",
        "60 ml cider vinegar",
        "1 tsp chili flakes",
        "Reserved bag juices",
        "2 tbsp honey"
      ],
      "directions": [
        "Rub the belly with the sugar and paprika; keep the vinegar and chili for the sauce.",
        "Seal the belly in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 165 °F for 10 hours."
      ],
      "finishing": [
        "Boil the bag juices with the honey until syrupy.",
        "Brush the belly with the glaze and broil until bubbling and browned."
      ],
      "creator_id": 22,
      "average_rating": 4.61,
      "rating_count": 6,
      "created": "2025-04-14T12:37:00.000Z",
      "has_picture": true
    },
    {
      "id": 1074,
      "name": "Dijon-Herb Lamb Sirloin",
      "description": "A little-known cut, lean and full of flavour. A mustard and herb crust.",
      "temperature": 133,
      "unit": "f",
      "time": 120,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 8,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "2 lamb sirloins, about 300 g each",
        "2 tbsp Dijon mustard",
        "1 tbsp chopped parsley",
        "1 tsp chopped thyme",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Brush the sirloins with the mustard and press on the herbs.",
        "Seal the sirloins in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 133 °F for 2 hours."
      ],
      "finishing": [
        "Lift the sirloins out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 15,
      "average_rating": 4.32,
      "rating_count": 6,
      "created": "2025-04-15T16:43:00.000Z",
      "has_picture": true
    },
    {
      "id": 1075,
      "name": "Jerk Chicken Thighs",
      "description": "Juicy thighs, ready for a crackling finish. Caribbean jerk with scotch bonnet heat.",
      "temperature": 165,
      "unit": "f",
      "time": 90,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 10,
      "food_kind": "poultry",
      "ingredients": [
        "8 boneless chicken thighs",
        "2 tbsp jerk paste",
        "Juice of 1 lime",
        "1 tsp allspice",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Coat the thighs with the jerk paste, lime and allspice.",
        "Seal the thighs in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 165 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Lift the thighs out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 11,
      "average_rating": 4.68,
      "rating_count": 2,
      "created": "2025-04-19T05:37:00.000Z",
      "has_picture": true
    },
    {
      "id": 1076,
      "name": "Gochujang Pork Shoulder",
      "description": "Pulled pork without the smoker. Sweet, spicy Korean chili paste.",
      "temperature": 165,
      "unit": "f",
      "time": 1080,
      "preparation_time": 20,
      "servings": 8,
      "category_id": 9,
      "food_kind": "pork",
      "ingredients": [
        "2 kg boneless pork shoulder, in two pieces",
        "2 tbsp gochujang",
        "1 tbsp honey",
        "1 tbsp soy sauce",
        "Reserved bag juices",
        "2 tbsp honey"
      ],
      "directions": [
        "Coat the shoulder with the gochujang, honey and soy.",
        "Seal the shoulder in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 165 °F for 18 hours."
      ],
      "finishing": [
        "Boil the bag juices with the honey until syrupy.",
        "Brush the shoulder with the glaze and broil until bubbling and browned."
      ],
      "creator_id": 14,
      "average_rating": 3.17,
      "rating_count": 2,
      "created": "2025-04-22T00:30:00.000Z",
      "has_picture": true
    },
    {
      "id": 1077,
      "name": "Sesame-Soy Risotto",
      "description": "Risotto with no stirring at all. Sesame and soy.",
      "temperature": 183,
      "unit": "f",
      "time": 30,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 14,
      "food_kind": null,
      "ingredients": [
        "300 g arborio rice, 900 ml stock and 1 shallot",
        "3 tbsp soy sauce",
        "1 tbsp toasted sesame oil",
        "1 tsp sugar",
        "Steamed rice or greens",
        "Sliced spring onion"
      ],
      "directions": [
        "Add the soy, sesame oil and sugar to the rice.",
        "Seal the rice in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 183 °F for 30 minutes."
      ],
      "finishing": [
        "Spoon the rice over rice or greens.",
        "Top with spring onion and serve."
      ],
      "creator_id": 22,
      "average_rating": 4.36,
      "rating_count": 360,
      "created": "2025-04-24T08:46:00.000Z",
      "has_picture": true
    },
    {
      "id": 1078,
      "name": "Cardamom Pots de Crème",
      "description": "Dense, spoonable little custards. Fragrant cardamom, as in a Scandinavian bakery.",
      "temperature": 180,
      "unit": "f",
      "time": 60,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 3,
      "food_kind": "eggs",
      "ingredients": [
        "400 ml cream, 100 ml milk and 5 egg yolks",
        "8 cardamom pods, crushed",
        "90 g sugar",
        "200 g fresh berries",
        "1 tbsp icing sugar"
      ],
      "directions": [
        "Steep the cardamom in the warm dairy, strain, and blend with the sugar into the pots.",
        "Fill 6 small jars, tap out the bubbles and close the lids finger-tight.",
        "Cook in the bath at 180 °F for 1 hour."
      ],
      "finishing": [
        "Chill the pots for at least four hours.",
        "Top with berries and a dusting of icing sugar."
      ],
      "creator_id": 17,
      "average_rating": 3.83,
      "rating_count": 2,
      "created": "2025-04-24T17:01:00.000Z",
      "has_picture": true
    },
    {
      "id": 1079,
      "name": "Garlic and Herb Risotto",
      "description": "Risotto with no stirring at all. Garlic and herbs.",
      "temperature": 183,
      "unit": "f",
      "time": 30,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 14,
      "food_kind": null,
      "ingredients": [
        "300 g arborio rice, 900 ml stock and 1 shallot",
        "3 cloves garlic, sliced",
        "1 bay leaf",
        "2 sprigs thyme",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Add the garlic, bay and thyme to the rice.",
        "Seal the rice in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 183 °F for 30 minutes."
      ],
      "finishing": [
        "Tip the rice into a hot pan with the oil and cook for a few minutes to brown or thicken.",
        "Season and serve."
      ],
      "creator_id": 22,
      "average_rating": 2.55,
      "rating_count": 2,
      "created": "2025-04-25T13:59:00.000Z",
      "has_picture": true
    },
    {
      "id": 1080,
      "name": "Carolina Barbecue Thick-Cut Pork Chops",
      "description": "Thick chops that are juicy to the bone. A vinegar-sharp Carolina barbecue.",
      "temperature": 60,
      "unit": "c",
      "time": 90,
      "preparation_time": 10,
      "servings": 2,
      "category_id": 9,
      "food_kind": "pork",
      "ingredients": [
        "2 bone-in pork chops, 4 cm thick",
        "2 tbsp brown sugar",
        "1 tbsp smoked paprika",
        "60 ml cider vinegar",
        "1 tsp chili flakes",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Rub the chops with the sugar and paprika; keep the vinegar and chili for the sauce.",
        "Seal the chops in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 60 °C for 1 hour 30 minutes."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the chops dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 16,
      "average_rating": 3.39,
      "rating_count": 4,
      "created": "2025-04-26T12:30:00.000Z",
      "has_picture": true
    },
    {
      "id": 1081,
      "name": "Smoked Paprika Brisket",
      "description": "Thirty hours turn brisket tender enough to slice with a fork. Smoked paprika brings the taste of the grill indoors.",
      "temperature": 155,
      "unit": "f",
      "time": 1800,
      "preparation_time": 20,
      "servings": 8,
      "category_id": 1,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.5 kg beef brisket, flat cut",
        "1 tbsp smoked paprika",
        "1 tsp garlic powder",
        "1 tsp onion powder",
        "2 tsp kosher salt",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Rub the brisket with the paprika, garlic powder, onion powder and salt.",
        "Seal the brisket in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 155 °F for 30 hours."
      ],
      "finishing": [
        "Lift the brisket out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 19,
      "average_rating": 4.82,
      "rating_count": 20,
      "created": "2025-04-28T18:19:00.000Z",
      "has_picture": true
    },
    {
      "id": 1082,
      "name": "Herbes de Provence Chicken Breast",
      "description": "Moist, tender chicken breast for meal prep or dinner. Provençal herbs and olive oil.",
      "temperature": 145,
      "unit": "f",
      "time": 90,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 10,
      "food_kind": "poultry",
      "ingredients": [
        "4 boneless chicken breasts",
        "1 tbsp herbes de Provence",
        "2 tbsp olive oil",
        "1 tsp kosher salt",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Rub the breasts with the herbs, oil and salt.",
        "Seal the breasts in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 145 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Pat the breasts very dry, skin side especially.",
        "Start skin side down in a cold pan with the oil and cook over medium heat until the skin is deep gold and crisp.",
        "Turn for 30 seconds, then serve."
      ],
      "creator_id": 20,
      "average_rating": 3.63,
      "rating_count": 477,
      "created": "2025-05-01T08:05:00.000Z",
      "has_picture": true
    },
    {
      "id": 1083,
      "name": "Chipotle Tomato Soup",
      "description": "Sweet, bright tomato soup. Smoky chipotle and cumin.",
      "temperature": 85,
      "unit": "c",
      "time": 90,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 12,
      "food_kind": null,
      "ingredients": [
        "1 kg ripe tomatoes, halved, with 1 onion",
        "1 chipotle in adobo, minced",
        "1 tsp ground cumin",
        "Salt and pepper"
      ],
      "directions": [
        "Add the chipotle and cumin to the tomatoes.",
        "Seal everything in a large bag, pressing out the air; double-bag for long cooks.",
        "Cook in the bath at 85 °C for 1 hour 30 minutes."
      ],
      "finishing": [
        "Pour the tomatoes and the bag liquid into a blender and blend until smooth.",
        "Season and serve hot."
      ],
      "creator_id": 22,
      "average_rating": 2.57,
      "rating_count": 1,
      "created": "2025-05-02T16:38:00.000Z",
      "has_picture": true
    },
    {
      "id": 1084,
      "name": "Ginger-Lime Simple Syrup",
      "description": "A flavoured syrup for cocktails, lemonade and iced tea. Fiery ginger and sharp lime.",
      "temperature": 135,
      "unit": "f",
      "time": 60,
      "preparation_time": 5,
      "servings": 20,
      "category_id": 2,
      "food_kind": null,
      "ingredients": [
        "250 g sugar and 250 ml water",
        "50 g fresh ginger, sliced",
        "Peel of 3 limes"
      ],
      "directions": [
        "Add the ginger and lime peel to the syrup.",
        "Pour everything into a zip bag or a canning jar; close the jar finger-tight.",
        "Cook in the bath at 135 °F for 1 hour."
      ],
      "finishing": [
        "Cool the bag in ice water for 15 minutes.",
        "Strain through a fine sieve lined with a coffee filter.",
        "Bottle and keep in the fridge for up to a month."
      ],
      "creator_id": 13,
      "average_rating": 4.64,
      "rating_count": 5,
      "created": "2025-05-03T00:10:00.000Z",
      "has_picture": false
    },
    {
      "id": 1085,
      "name": "Honey-Soy Turkey Breast",
      "description": "Holiday turkey breast that is never dry. Sticky honey and soy.",
      "temperature": 145,
      "unit": "f",
      "time": 240,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 10,
      "food_kind": "poultry",
      "ingredients": [
        "1 boneless turkey breast, about 1.2 kg, skin on",
        "2 tbsp honey",
        "3 tbsp soy sauce",
        "1 tbsp grated ginger",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Coat the breast with the honey, soy and ginger.",
        "Seal the breast in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 145 °F for 4 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the breast dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 20,
      "average_rating": 4.44,
      "rating_count": 1826,
      "created": "2025-05-04T21:16:00.000Z",
      "has_picture": true
    },
    {
      "id": 1086,
      "name": "Chipotle Chicken Soup",
      "description": "Clear, restorative chicken soup. Smoky chipotle and cumin.",
      "temperature": 165,
      "unit": "f",
      "time": 180,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 12,
      "food_kind": "poultry",
      "ingredients": [
        "4 chicken thighs, 2 carrots, 2 celery sticks and 1 litre stock",
        "1 chipotle in adobo, minced",
        "1 tsp ground cumin",
        "Salt and pepper"
      ],
      "directions": [
        "Add the chipotle and cumin to the chicken and vegetables.",
        "Seal everything in a large bag, pressing out the air; double-bag for long cooks.",
        "Cook in the bath at 165 °F for 3 hours."
      ],
      "finishing": [
        "Pour the chicken and vegetables and the bag liquid into a blender and blend until smooth.",
        "Season and serve hot."
      ],
      "creator_id": 14,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2025-05-05T06:14:00.000Z",
      "has_picture": true
    },
    {
      "id": 1087,
      "name": "Mushroom and Thyme Tempeh",
      "description": "Tempeh without bitterness, full of flavour. Earthy mushrooms and thyme.",
      "temperature": 180,
      "unit": "f",
      "time": 60,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 14,
      "food_kind": null,
      "ingredients": [
        "2 blocks tempeh, sliced",
        "150 g mushrooms, sliced and browned",
        "3 sprigs thyme",
        "Steamed rice or greens",
        "Sliced spring onion"
      ],
      "directions": [
        "Add the mushrooms and thyme to the tempeh.",
        "Seal the tempeh in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 180 °F for 1 hour."
      ],
      "finishing": [
        "Spoon the tempeh over rice or greens.",
        "Top with spring onion and serve."
      ],
      "creator_id": 16,
      "average_rating": 3.67,
      "rating_count": 50,
      "created": "2025-05-05T16:35:00.000Z",
      "has_picture": true
    },
    {
      "id": 1088,
      "name": "Lemon-Herb Corn Chowder",
      "description": "Sweet, creamy corn chowder. Lemon and dill lift.",
      "temperature": 183,
      "unit": "f",
      "time": 90,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 12,
      "food_kind": null,
      "ingredients": [
        "4 ears of corn, kernels cut off, with 300 g potatoes",
        "Zest of 1 lemon",
        "1 bunch dill, chopped",
        "100 ml cream",
        "Croutons"
      ],
      "directions": [
        "Add the lemon and dill to the corn and potatoes.",
        "Seal everything in a large bag, pressing out the air; double-bag for long cooks.",
        "Cook in the bath at 183 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Warm the corn and potatoes in a pot with the cream.",
        "Season and serve with croutons."
      ],
      "creator_id": 17,
      "average_rating": 4.93,
      "rating_count": 32,
      "created": "2025-05-06T09:19:00.000Z",
      "has_picture": true
    },
    {
      "id": 1089,
      "name": "Lemon Bread Pudding",
      "description": "Custardy brioche pudding, crisp on top after the finish. Sharp and sunny lemon.",
      "temperature": 172,
      "unit": "f",
      "time": 120,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 3,
      "food_kind": "eggs",
      "ingredients": [
        "200 g day-old brioche, 300 ml milk and 3 eggs",
        "Zest and juice of 2 lemons",
        "90 g sugar",
        "200 g fresh berries",
        "1 tbsp icing sugar"
      ],
      "directions": [
        "Whisk the lemon zest, juice and sugar into the puddings.",
        "Fill 6 small jars, tap out the bubbles and close the lids finger-tight.",
        "Cook in the bath at 172 °F for 2 hours."
      ],
      "finishing": [
        "Chill the puddings for at least four hours.",
        "Top with berries and a dusting of icing sugar."
      ],
      "creator_id": 17,
      "average_rating": 4.55,
      "rating_count": 2099,
      "created": "2025-05-06T22:34:00.000Z",
      "has_picture": true
    },
    {
      "id": 1090,
      "name": "Chive and Crème Fraîche Egg Bites",
      "description": "Fluffy, café-style egg bites cooked in jars. Fresh chives and tangy crème fraîche.",
      "temperature": 172,
      "unit": "f",
      "time": 60,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 4,
      "food_kind": "eggs",
      "ingredients": [
        "6 eggs blended with 100 g cottage cheese",
        "1 small bunch chives, snipped",
        "3 tbsp crème fraîche",
        "2 bowls steamed rice",
        "1 spring onion, sliced"
      ],
      "directions": [
        "Have the chives and crème fraîche ready to go with the egg bites.",
        "Lower the eggs or jars gently into the bath with a slotted spoon.",
        "Cook in the bath at 172 °F for 1 hour."
      ],
      "finishing": [
        "Lift out the egg bites and serve over hot rice.",
        "Scatter the toppings and spring onion on top."
      ],
      "creator_id": 17,
      "average_rating": 3.9,
      "rating_count": 13,
      "created": "2025-05-07T14:45:00.000Z",
      "has_picture": true
    },
    {
      "id": 1091,
      "name": "Za’atar Rack of Lamb",
      "description": "Pink racks of lamb, ready to carve at the table. Thyme, sumac and sesame za’atar.",
      "temperature": 134,
      "unit": "f",
      "time": 120,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 8,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "2 racks of lamb, frenched",
        "2 tbsp za’atar",
        "2 tbsp olive oil",
        "Zest of 1 lemon",
        "Flaky sea salt"
      ],
      "directions": [
        "Rub the racks with the za’atar, oil and lemon zest.",
        "Seal the racks in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 134 °F for 2 hours."
      ],
      "finishing": [
        "Pat the racks dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 16,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2025-05-09T00:05:00.000Z",
      "has_picture": true
    },
    {
      "id": 1092,
      "name": "Miso-Glazed Corn on the Cob",
      "description": "The sweetest corn you have ever had. A sweet and savoury miso glaze.",
      "temperature": 183,
      "unit": "f",
      "time": 30,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 13,
      "food_kind": null,
      "ingredients": [
        "4 ears of corn, husked",
        "1 tbsp white miso",
        "1 tbsp honey",
        "20 g butter",
        "1 tbsp olive oil"
      ],
      "directions": [
        "Stir the miso, honey and butter together and add to the corn.",
        "Seal the corn in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 183 °F for 30 minutes."
      ],
      "finishing": [
        "Char the corn on a hot grill pan for a minute or two.",
        "Season and serve."
      ],
      "creator_id": 22,
      "average_rating": 4.53,
      "rating_count": 1363,
      "created": "2025-05-11T13:41:00.000Z",
      "has_picture": true
    },
    {
      "id": 1093,
      "name": "Apple Cider Thick-Cut Pork Chops",
      "description": "Thick chops that are juicy to the bone. Cider and sage, the way pork likes it.",
      "temperature": 60,
      "unit": "c",
      "time": 90,
      "preparation_time": 10,
      "servings": 2,
      "category_id": 9,
      "food_kind": "pork",
      "ingredients": [
        "2 bone-in pork chops, 4 cm thick",
        "100 ml apple cider",
        "1 tbsp Dijon mustard",
        "4 sage leaves",
        "Reserved bag juices",
        "2 tbsp honey"
      ],
      "directions": [
        "Salt the chops and add the cider, mustard and sage.",
        "Seal the chops in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 60 °C for 1 hour 30 minutes."
      ],
      "finishing": [
        "Boil the bag juices with the honey until syrupy.",
        "Brush the chops with the glaze and broil until bubbling and browned."
      ],
      "creator_id": 19,
      "average_rating": 4.79,
      "rating_count": 4258,
      "created": "2025-05-11T16:45:00.000Z",
      "has_picture": true
    },
    {
      "id": 1094,
      "name": "Tandoori Chicken Drumsticks",
      "description": "Tender drumsticks that pull off the bone. Yogurt-marinated with warm tandoori spice.",
      "temperature": 160,
      "unit": "f",
      "time": 150,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 10,
      "food_kind": "poultry",
      "ingredients": [
        "8 chicken drumsticks",
        "150 g plain yogurt",
        "2 tbsp tandoori masala",
        "1 tbsp grated ginger",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Coat the drumsticks with the yogurt, masala and ginger.",
        "Seal the drumsticks in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 160 °F for 2 hours 30 minutes."
      ],
      "finishing": [
        "Pat the drumsticks very dry, skin side especially.",
        "Start skin side down in a cold pan with the oil and cook over medium heat until the skin is deep gold and crisp.",
        "Turn for 30 seconds, then serve."
      ],
      "creator_id": 12,
      "average_rating": 3.96,
      "rating_count": 310,
      "created": "2025-05-12T19:10:00.000Z",
      "has_picture": true
    },
    {
      "id": 1095,
      "name": "Red Wine Poached Pears",
      "description": "Pears that turn tender and translucent without falling apart. Deep red wine syrup.",
      "temperature": 83,
      "unit": "c",
      "time": 60,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 6,
      "food_kind": null,
      "ingredients": [
        "4 firm pears, peeled, halved and cored",
        "200 ml red wine",
        "80 g sugar",
        "1 cinnamon stick",
        "Greek yogurt",
        "Toasted almonds"
      ],
      "directions": [
        "Pour the wine, sugar and cinnamon over the pears.",
        "Seal the pears in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 83 °C for 1 hour."
      ],
      "finishing": [
        "Cool the pears in ice water and chill.",
        "Serve cold over yogurt with toasted almonds."
      ],
      "creator_id": 21,
      "average_rating": 4.28,
      "rating_count": 59,
      "created": "2025-05-13T13:51:00.000Z",
      "has_picture": true
    },
    {
      "id": 1096,
      "name": "Garlic Butter Cod",
      "description": "Pearly cod that stays in one piece. Bathed in garlic butter.",
      "temperature": 140,
      "unit": "f",
      "time": 50,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 5,
      "food_kind": "fishAndSeafood",
      "ingredients": [
        "4 thick cod fillets",
        "40 g butter",
        "3 cloves garlic, minced",
        "1 tbsp chopped parsley",
        "Flaky sea salt"
      ],
      "directions": [
        "Add the butter, garlic and parsley to the fillets.",
        "Seal the fillets in a bag in a single layer and keep it in the fridge until the bath is hot.",
        "Cook in the bath at 140 °F for 50 minutes."
      ],
      "finishing": [
        "Pat the fillets dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 21,
      "average_rating": 3.98,
      "rating_count": 1,
      "created": "2025-05-14T03:48:00.000Z",
      "has_picture": true
    },
    {
      "id": 1097,
      "name": "Dijon-Herb Lamb Shanks",
      "description": "Braise-tender shanks without a braise. A mustard and herb crust.",
      "temperature": 165,
      "unit": "f",
      "time": 1440,
      "preparation_time": 20,
      "servings": 4,
      "category_id": 8,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "4 lamb shanks",
        "2 tbsp Dijon mustard",
        "1 tbsp chopped parsley",
        "1 tsp chopped thyme",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Brush the shanks with the mustard and press on the herbs.",
        "Seal the shanks in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 165 °F for 24 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the shanks dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 17,
      "average_rating": 2.83,
      "rating_count": 1,
      "created": "2025-05-16T20:33:00.000Z",
      "has_picture": true
    },
    {
      "id": 1098,
      "name": "Maple-Bourbon Venison Shoulder",
      "description": "A tough shoulder turned to tender, sliceable meat. Sweet maple and a splash of bourbon.",
      "temperature": 155,
      "unit": "f",
      "time": 1440,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 7,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.2 kg boneless venison shoulder, tied",
        "2 tbsp maple syrup",
        "2 tbsp bourbon",
        "1 tsp cracked pepper",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Salt the shoulder and add the maple syrup, bourbon and pepper.",
        "Seal the shoulder in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 155 °F for 24 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the shoulder dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 18,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2025-05-20T04:49:00.000Z",
      "has_picture": true
    },
    {
      "id": 1099,
      "name": "Tandoori Turkey Breast",
      "description": "Holiday turkey breast that is never dry. Yogurt-marinated with warm tandoori spice.",
      "temperature": 145,
      "unit": "f",
      "time": 240,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 10,
      "food_kind": "poultry",
      "ingredients": [
        "1 boneless turkey breast, about 1.2 kg, skin on",
        "150 g plain yogurt",
        "2 tbsp tandoori masala",
        "1 tbsp grated ginger",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Coat the breast with the yogurt, masala and ginger.",
        "Seal the breast in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 145 °F for 4 hours."
      ],
      "finishing": [
        "Pat the breast very dry, skin side especially.",
        "Start skin side down in a cold pan with the oil and cook over medium heat until the skin is deep gold and crisp.",
        "Turn for 30 seconds, then serve."
      ],
      "creator_id": 21,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2025-05-22T02:58:00.000Z",
      "has_picture": true
    },
    {
      "id": 1100,
      "name": "Bourbon-Brown Sugar Peaches",
      "description": "Juicy peach halves for ice cream or yogurt. Boozy brown sugar and butter.",
      "temperature": 80,
      "unit": "c",
      "time": 30,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 6,
      "food_kind": null,
      "ingredients": [
        "4 ripe peaches, halved and stoned",
        "2 tbsp bourbon",
        "3 tbsp brown sugar",
        "20 g butter",
        "Vanilla ice cream"
      ],
      "directions": [
        "Add the bourbon, sugar and butter to the peaches.",
        "Seal the peaches in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 80 °C for 30 minutes."
      ],
      "finishing": [
        "Spoon the peaches and the syrup into bowls.",
        "Serve warm with a scoop of ice cream."
      ],
      "creator_id": 22,
      "average_rating": 4.57,
      "rating_count": 258,
      "created": "2025-05-22T10:20:00.000Z",
      "has_picture": true
    },
    {
      "id": 1101,
      "name": "Salted Caramel Cheesecake Jars",
      "description": "Creamy cheesecake that never cracks. Deep caramel with a pinch of salt.",
      "temperature": 176,
      "unit": "f",
      "time": 90,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 3,
      "food_kind": "eggs",
      "ingredients": [
        "450 g cream cheese, 2 eggs and 100 g sugar",
        "100 g sugar, cooked to a dark caramel",
        "1 tsp flaky sea salt",
        "2 tbsp caster sugar"
      ],
      "directions": [
        "Cook the sugar to a dark caramel, stir in the salt and blend it with the cheesecakes.",
        "Fill 6 small jars, tap out the bubbles and close the lids finger-tight.",
        "Cook in the bath at 176 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Chill the cheesecakes for at least four hours.",
        "Sprinkle a thin layer of sugar over each and torch until it is a glassy amber.",
        "Let the tops harden for a minute before serving."
      ],
      "creator_id": 22,
      "average_rating": 4.24,
      "rating_count": 7,
      "created": "2025-05-23T13:22:00.000Z",
      "has_picture": true
    },
    {
      "id": 1102,
      "name": "Miso-Glazed Asparagus",
      "description": "Bright green asparagus, tender-crisp. A sweet and savoury miso glaze.",
      "temperature": 185,
      "unit": "f",
      "time": 12,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 13,
      "food_kind": null,
      "ingredients": [
        "1 bunch asparagus, woody ends snapped off",
        "1 tbsp white miso",
        "1 tbsp honey",
        "20 g butter",
        "Flaky sea salt",
        "Chopped herbs"
      ],
      "directions": [
        "Stir the miso, honey and butter together and add to the asparagus.",
        "Seal the asparagus in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 185 °F for 12 minutes."
      ],
      "finishing": [
        "Tip the asparagus and the bag juices into a warm dish.",
        "Finish with salt and herbs."
      ],
      "creator_id": 13,
      "average_rating": 4.33,
      "rating_count": 13,
      "created": "2025-05-25T08:49:00.000Z",
      "has_picture": true
    },
    {
      "id": 1103,
      "name": "Bacon and Gruyère Soft-Cooked Eggs",
      "description": "Set whites and runny yolks, every time. Smoky bacon and nutty Gruyère.",
      "temperature": 167,
      "unit": "f",
      "time": 13,
      "preparation_time": 2,
      "servings": 3,
      "category_id": 4,
      "food_kind": "eggs",
      "ingredients": [
        "6 large eggs, straight from the fridge",
        "4 rashers bacon, cooked and crumbled",
        "60 g Gruyère, grated",
        "2 bowls steamed rice",
        "1 spring onion, sliced"
      ],
      "directions": [
        "Have the bacon and Gruyère ready to go with the eggs.",
        "Lower the eggs or jars gently into the bath with a slotted spoon.",
        "Cook in the bath at 167 °F for 13 minutes."
      ],
      "finishing": [
        "Lift out the eggs and serve over hot rice.",
        "Scatter the toppings and spring onion on top."
      ],
      "creator_id": 14,
      "average_rating": 4.64,
      "rating_count": 2487,
      "created": "2025-05-25T14:53:00.000Z",
      "has_picture": true
    },
    {
      "id": 1104,
      "name": "Spiced Apple Infused Rum",
      "description": "White rum ready for daiquiris and long summer drinks. Apple and warm spice, like autumn in a glass.",
      "temperature": 57,
      "unit": "c",
      "time": 120,
      "preparation_time": 10,
      "servings": 16,
      "category_id": 2,
      "food_kind": null,
      "ingredients": [
        "500 ml white rum",
        "2 apples, sliced",
        "2 cinnamon sticks",
        "3 cloves"
      ],
      "directions": [
        "Add the apple, cinnamon and cloves to the rum.",
        "Pour everything into a zip bag or a canning jar; close the jar finger-tight.",
        "Cook in the bath at 57 °C for 2 hours."
      ],
      "finishing": [
        "Cool the bag in ice water for 15 minutes.",
        "Strain through a fine sieve lined with a coffee filter.",
        "Bottle and keep in the fridge for up to a month."
      ],
      "creator_id": 17,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2025-05-26T07:19:00.000Z",
      "has_picture": true
    },
    {
      "id": 1105,
      "name": "Fennel and Garlic Pork Belly",
      "description": "Melting pork belly with a crisp finish. Fennel and garlic, as in Italian porchetta.",
      "temperature": 165,
      "unit": "f",
      "time": 600,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 9,
      "food_kind": "pork",
      "ingredients": [
        "1 kg skin-on pork belly",
        "1 tbsp fennel seeds, crushed",
        "4 cloves garlic, minced",
        "2 tsp kosher salt",
        "Reserved bag juices",
        "2 tbsp honey"
      ],
      "directions": [
        "Rub the belly with the fennel, garlic and salt.",
        "Seal the belly in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 165 °F for 10 hours."
      ],
      "finishing": [
        "Boil the bag juices with the honey until syrupy.",
        "Brush the belly with the glaze and broil until bubbling and browned."
      ],
      "creator_id": 12,
      "average_rating": 4.03,
      "rating_count": 12,
      "created": "2025-05-27T18:29:00.000Z",
      "has_picture": true
    },
    {
      "id": 1106,
      "name": "Vanilla-Honey Apples",
      "description": "Soft, spiced apples that hold their shape. Honey and vanilla.",
      "temperature": 83,
      "unit": "c",
      "time": 45,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 6,
      "food_kind": null,
      "ingredients": [
        "4 apples, peeled, cored and cut in wedges",
        "3 tbsp honey",
        "1 vanilla pod, split",
        "Vanilla ice cream"
      ],
      "directions": [
        "Add the honey and vanilla to the apples.",
        "Seal the apples in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 83 °C for 45 minutes."
      ],
      "finishing": [
        "Spoon the apples and the syrup into bowls.",
        "Serve warm with a scoop of ice cream."
      ],
      "creator_id": 21,
      "average_rating": 3.63,
      "rating_count": 4,
      "created": "2025-05-27T21:48:00.000Z",
      "has_picture": true
    },
    {
      "id": 1107,
      "name": "Espresso Cheesecake Jars",
      "description": "Creamy cheesecake that never cracks. A shot of espresso for the coffee lovers.",
      "temperature": 176,
      "unit": "f",
      "time": 90,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 3,
      "food_kind": "eggs",
      "ingredients": [
        "450 g cream cheese, 2 eggs and 100 g sugar",
        "2 shots espresso",
        "80 g sugar",
        "Whipped cream, to serve"
      ],
      "directions": [
        "Whisk the espresso and sugar into the cheesecakes.",
        "Fill 6 small jars, tap out the bubbles and close the lids finger-tight.",
        "Cook in the bath at 176 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Cool the cheesecakes in ice water, then chill overnight.",
        "Serve cold with a spoon of whipped cream."
      ],
      "creator_id": 16,
      "average_rating": 3.65,
      "rating_count": 1,
      "created": "2025-05-29T17:47:00.000Z",
      "has_picture": true
    },
    {
      "id": 1108,
      "name": "Cajun Sea Scallops",
      "description": "Tender scallops ready for a golden finish. A Louisiana spice blend with a kick.",
      "temperature": 140,
      "unit": "f",
      "time": 45,
      "preparation_time": 10,
      "servings": 3,
      "category_id": 5,
      "food_kind": "fishAndSeafood",
      "ingredients": [
        "12 large dry-packed sea scallops",
        "2 tsp Cajun seasoning",
        "1 tsp smoked paprika",
        "30 g butter",
        "Lemon wedges",
        "A few herb sprigs"
      ],
      "directions": [
        "Rub the scallops with the seasonings and add the butter.",
        "Seal the scallops in a bag in a single layer and keep it in the fridge until the bath is hot.",
        "Cook in the bath at 140 °F for 45 minutes."
      ],
      "finishing": [
        "Lift the scallops out gently with a fish slice.",
        "Spoon over the bag juices and serve with lemon."
      ],
      "creator_id": 20,
      "average_rating": 4.38,
      "rating_count": 1,
      "created": "2025-05-29T18:02:00.000Z",
      "has_picture": true
    },
    {
      "id": 1109,
      "name": "Lemon-Thyme Infused Vodka",
      "description": "Clean vodka that takes on flavour in two hours instead of two weeks. Bright lemon with a savoury thyme finish.",
      "temperature": 57,
      "unit": "c",
      "time": 120,
      "preparation_time": 10,
      "servings": 16,
      "category_id": 2,
      "food_kind": null,
      "ingredients": [
        "500 ml vodka",
        "Peel of 2 lemons, no pith",
        "6 sprigs thyme",
        "30 ml fresh lemon juice",
        "20 ml simple syrup",
        "1 egg white (optional)"
      ],
      "directions": [
        "Add the lemon peel and thyme to the vodka.",
        "Pour everything into a zip bag or a canning jar; close the jar finger-tight.",
        "Cook in the bath at 57 °C for 2 hours."
      ],
      "finishing": [
        "Chill the vodka in ice water, then strain.",
        "Shake 60 ml with the lemon juice, syrup and egg white, first without ice, then with ice.",
        "Strain into a chilled coupe."
      ],
      "creator_id": 13,
      "average_rating": 4.49,
      "rating_count": 315,
      "created": "2025-05-30T05:44:00.000Z",
      "has_picture": true
    },
    {
      "id": 1110,
      "name": "Brown Sugar Bourbon Pork Shoulder",
      "description": "Pulled pork without the smoker. Caramel notes of brown sugar and bourbon.",
      "temperature": 165,
      "unit": "f",
      "time": 1080,
      "preparation_time": 20,
      "servings": 8,
      "category_id": 9,
      "food_kind": "pork",
      "ingredients": [
        "2 kg boneless pork shoulder, in two pieces",
        "3 tbsp brown sugar",
        "2 tbsp bourbon",
        "1 tsp kosher salt",
        "Reserved bag juices",
        "2 tbsp honey"
      ],
      "directions": [
        "Rub the shoulder with the sugar and salt and add the bourbon.",
        "Seal the shoulder in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 165 °F for 18 hours."
      ],
      "finishing": [
        "Boil the bag juices with the honey until syrupy.",
        "Brush the shoulder with the glaze and broil until bubbling and browned."
      ],
      "creator_id": 11,
      "average_rating": 4.67,
      "rating_count": 67,
      "created": "2025-06-03T00:34:00.000Z",
      "has_picture": true
    },
    {
      "id": 1111,
      "name": "Spinach and Feta Hard-Cooked Eggs",
      "description": "Easy-to-peel eggs with tender whites and no grey ring. Green spinach and salty feta.",
      "temperature": 170,
      "unit": "f",
      "time": 60,
      "preparation_time": 2,
      "servings": 4,
      "category_id": 4,
      "food_kind": "eggs",
      "ingredients": [
        "8 large eggs in their shells",
        "100 g baby spinach, wilted and squeezed",
        "60 g feta, crumbled",
        "2 bowls steamed rice",
        "1 spring onion, sliced"
      ],
      "directions": [
        "Have the spinach and feta ready to go with the eggs.",
        "Lower the eggs or jars gently into the bath with a slotted spoon.",
        "Cook in the bath at 170 °F for 1 hour."
      ],
      "finishing": [
        "Lift out the eggs and serve over hot rice.",
        "Scatter the toppings and spring onion on top."
      ],
      "creator_id": 16,
      "average_rating": 4.97,
      "rating_count": 121,
      "created": "2025-06-04T04:06:00.000Z",
      "has_picture": true
    },
    {
      "id": 1112,
      "name": "Rosemary-Garlic Leg of Lamb",
      "description": "A Sunday roast that is evenly pink from edge to centre. The classic pairing of rosemary and garlic.",
      "temperature": 57,
      "unit": "c",
      "time": 480,
      "preparation_time": 20,
      "servings": 8,
      "category_id": 8,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.5 kg boneless leg of lamb, rolled and tied",
        "2 sprigs rosemary",
        "4 cloves garlic, sliced",
        "1 tsp kosher salt",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Salt the leg and add the rosemary and garlic.",
        "Seal the leg in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 57 °C for 8 hours."
      ],
      "finishing": [
        "Lift the leg out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 14,
      "average_rating": 4.08,
      "rating_count": 11,
      "created": "2025-06-06T02:15:00.000Z",
      "has_picture": true
    },
    {
      "id": 1113,
      "name": "Lemon Pots de Crème",
      "description": "Dense, spoonable little custards. Sharp and sunny lemon.",
      "temperature": 180,
      "unit": "f",
      "time": 60,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 3,
      "food_kind": "eggs",
      "ingredients": [
        "400 ml cream, 100 ml milk and 5 egg yolks",
        "Zest and juice of 2 lemons",
        "90 g sugar",
        "2 tbsp caster sugar"
      ],
      "directions": [
        "Whisk the lemon zest, juice and sugar into the pots.",
        "Fill 6 small jars, tap out the bubbles and close the lids finger-tight.",
        "Cook in the bath at 180 °F for 1 hour."
      ],
      "finishing": [
        "Chill the pots for at least four hours.",
        "Sprinkle a thin layer of sugar over each and torch until it is a glassy amber.",
        "Let the tops harden for a minute before serving."
      ],
      "creator_id": 13,
      "average_rating": 3.84,
      "rating_count": 4,
      "created": "2025-06-07T19:03:00.000Z",
      "has_picture": true
    },
    {
      "id": 1114,
      "name": "Cinnamon-Maple Pineapple",
      "description": "Caramel-sweet pineapple spears. Maple and cinnamon warmth.",
      "temperature": 85,
      "unit": "c",
      "time": 60,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 6,
      "food_kind": null,
      "ingredients": [
        "1 pineapple, peeled, cored and cut in spears",
        "3 tbsp maple syrup",
        "1 tsp ground cinnamon",
        "Vanilla ice cream"
      ],
      "directions": [
        "Toss the pineapple with the maple syrup and cinnamon.",
        "Seal the pineapple in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 85 °C for 1 hour."
      ],
      "finishing": [
        "Spoon the pineapple and the syrup into bowls.",
        "Serve warm with a scoop of ice cream."
      ],
      "creator_id": 19,
      "average_rating": 4.62,
      "rating_count": 1,
      "created": "2025-06-09T04:29:00.000Z",
      "has_picture": true
    },
    {
      "id": 1115,
      "name": "Chimichurri Brisket",
      "description": "Thirty hours turn brisket tender enough to slice with a fork. Served with a bright, garlicky chimichurri.",
      "temperature": 155,
      "unit": "f",
      "time": 1800,
      "preparation_time": 20,
      "servings": 8,
      "category_id": 1,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.5 kg beef brisket, flat cut",
        "1 bunch flat-leaf parsley, chopped",
        "3 cloves garlic, minced",
        "60 ml olive oil",
        "2 tbsp red wine vinegar",
        "1 tsp chili flakes",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Salt the brisket; stir the parsley, garlic, oil, vinegar and chili together and keep half for serving.",
        "Seal the brisket in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 155 °F for 30 hours."
      ],
      "finishing": [
        "Lift the brisket out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 20,
      "average_rating": 3.93,
      "rating_count": 8,
      "created": "2025-06-12T06:09:00.000Z",
      "has_picture": false
    },
    {
      "id": 1116,
      "name": "Smoky Tomato Soup",
      "description": "Sweet, bright tomato soup. Smoky bacon and paprika.",
      "temperature": 85,
      "unit": "c",
      "time": 90,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 12,
      "food_kind": null,
      "ingredients": [
        "1 kg ripe tomatoes, halved, with 1 onion",
        "1 tsp smoked paprika",
        "2 rashers bacon, cooked",
        "100 ml cream",
        "Croutons"
      ],
      "directions": [
        "Add the paprika and bacon to the tomatoes.",
        "Seal everything in a large bag, pressing out the air; double-bag for long cooks.",
        "Cook in the bath at 85 °C for 1 hour 30 minutes."
      ],
      "finishing": [
        "Warm the tomatoes in a pot with the cream.",
        "Season and serve with croutons."
      ],
      "creator_id": 16,
      "average_rating": 4.46,
      "rating_count": 104,
      "created": "2025-06-13T02:54:00.000Z",
      "has_picture": true
    },
    {
      "id": 1117,
      "name": "Smoked Paprika Venison Loin",
      "description": "Lean venison loin kept rosy and tender. Smoky paprika and cumin.",
      "temperature": 131,
      "unit": "f",
      "time": 120,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 7,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1 venison loin, about 800 g, trimmed of silverskin",
        "1 tbsp smoked paprika",
        "1 tsp ground cumin",
        "2 tsp kosher salt",
        "Flaky sea salt"
      ],
      "directions": [
        "Rub the loin with the paprika, cumin and salt.",
        "Seal the loin in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 131 °F for 2 hours."
      ],
      "finishing": [
        "Pat the loin dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 19,
      "average_rating": 3.85,
      "rating_count": 67,
      "created": "2025-06-16T10:31:00.000Z",
      "has_picture": true
    },
    {
      "id": 1118,
      "name": "Bacon and Gruyère Hard-Cooked Eggs",
      "description": "Easy-to-peel eggs with tender whites and no grey ring. Smoky bacon and nutty Gruyère.",
      "temperature": 170,
      "unit": "f",
      "time": 60,
      "preparation_time": 2,
      "servings": 4,
      "category_id": 4,
      "food_kind": "eggs",
      "ingredients": [
        "8 large eggs in their shells",
        "4 rashers bacon, cooked and crumbled",
        "60 g Gruyère, grated",
        "2 bowls steamed rice",
        "1 spring onion, sliced"
      ],
      "directions": [
        "Have the bacon and Gruyère ready to go with the eggs.",
        "Lower the eggs or jars gently into the bath with a slotted spoon.",
        "Cook in the bath at 170 °F for 1 hour."
      ],
      "finishing": [
        "Lift out the eggs and serve over hot rice.",
        "Scatter the toppings and spring onion on top."
      ],
      "creator_id": 12,
      "average_rating": 4.98,
      "rating_count": 659,
      "created": "2025-06-18T21:23:00.000Z",
      "has_picture": true
    },
    {
      "id": 1119,
      "name": "Chili-Lime Cod",
      "description": "Pearly cod that stays in one piece. Zingy lime and a little heat.",
      "temperature": 140,
      "unit": "f",
      "time": 50,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 5,
      "food_kind": "fishAndSeafood",
      "ingredients": [
        "4 thick cod fillets",
        "Zest and juice of 1 lime",
        "1 red chili, sliced",
        "1 tbsp olive oil",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Add the lime, chili and oil to the fillets.",
        "Seal the fillets in a bag in a single layer and keep it in the fridge until the bath is hot.",
        "Cook in the bath at 140 °F for 50 minutes."
      ],
      "finishing": [
        "Pat the fillets very dry.",
        "Sear for 30 seconds a side in a very hot pan, just to colour.",
        "Serve at once with the bag juices."
      ],
      "creator_id": 16,
      "average_rating": 3.53,
      "rating_count": 24,
      "created": "2025-06-18T21:37:00.000Z",
      "has_picture": true
    },
    {
      "id": 1120,
      "name": "Smoky Corn Chowder",
      "description": "Sweet, creamy corn chowder. Smoky bacon and paprika.",
      "temperature": 183,
      "unit": "f",
      "time": 90,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 12,
      "food_kind": null,
      "ingredients": [
        "4 ears of corn, kernels cut off, with 300 g potatoes",
        "1 tsp smoked paprika",
        "2 rashers bacon, cooked",
        "Crusty bread",
        "Chopped parsley"
      ],
      "directions": [
        "Add the paprika and bacon to the corn and potatoes.",
        "Seal everything in a large bag, pressing out the air; double-bag for long cooks.",
        "Cook in the bath at 183 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Pour the corn and potatoes and the bag liquid into a pot and bring to a simmer.",
        "Season, scatter with parsley and serve with bread."
      ],
      "creator_id": 17,
      "average_rating": 4.61,
      "rating_count": 13,
      "created": "2025-06-21T16:51:00.000Z",
      "has_picture": true
    },
    {
      "id": 1121,
      "name": "Garlic-Rosemary Bison Strip Steak",
      "description": "Bison strip, richer than beef and cooked just right. Garlic and rosemary, simple and sure.",
      "temperature": 131,
      "unit": "f",
      "time": 150,
      "preparation_time": 10,
      "servings": 2,
      "category_id": 7,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "2 bison strip steaks, 3 cm thick",
        "4 cloves garlic, smashed",
        "2 sprigs rosemary",
        "1 tsp kosher salt",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Salt the steaks and add the garlic and rosemary.",
        "Seal the steaks in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 131 °F for 2 hours 30 minutes."
      ],
      "finishing": [
        "Lift the steaks out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 13,
      "average_rating": 3.51,
      "rating_count": 62,
      "created": "2025-06-22T03:13:00.000Z",
      "has_picture": true
    },
    {
      "id": 1122,
      "name": "Chili-Lime Shrimp",
      "description": "Plump, snappy shrimp that are never rubbery. Zingy lime and a little heat.",
      "temperature": 145,
      "unit": "f",
      "time": 30,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 5,
      "food_kind": "fishAndSeafood",
      "ingredients": [
        "600 g large shrimp, peeled and deveined",
        "Zest and juice of 1 lime",
        "1 red chili, sliced",
        "1 tbsp olive oil",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Add the lime, chili and oil to the shrimp.",
        "Seal the shrimp in a bag in a single layer and keep it in the fridge until the bath is hot.",
        "Cook in the bath at 145 °F for 30 minutes."
      ],
      "finishing": [
        "Pat the shrimp very dry.",
        "Sear for 30 seconds a side in a very hot pan, just to colour.",
        "Serve at once with the bag juices."
      ],
      "creator_id": 14,
      "average_rating": 4.36,
      "rating_count": 125,
      "created": "2025-06-23T16:11:00.000Z",
      "has_picture": true
    },
    {
      "id": 1123,
      "name": "Smoked Paprika Infused Olive Oil",
      "description": "A fragrant oil for dressings and drizzling. Smoky and a little sweet.",
      "temperature": 60,
      "unit": "c",
      "time": 120,
      "preparation_time": 5,
      "servings": 20,
      "category_id": 11,
      "food_kind": null,
      "ingredients": [
        "250 ml extra virgin olive oil",
        "2 tsp smoked paprika",
        "1 tsp kosher salt"
      ],
      "directions": [
        "Stir the paprika and salt into the oil.",
        "Seal everything in a bag, or fill a canning jar and close it finger-tight.",
        "Cook in the bath at 60 °C for 2 hours."
      ],
      "finishing": [
        "Cool the oil in ice water.",
        "Spoon into a clean jar and keep in the fridge for up to two weeks."
      ],
      "creator_id": 21,
      "average_rating": 3.48,
      "rating_count": 4,
      "created": "2025-06-23T22:33:00.000Z",
      "has_picture": true
    },
    {
      "id": 1124,
      "name": "Truffle and Parmesan Scrambled Eggs",
      "description": "Creamy, small-curd scrambled eggs for a crowd. Earthy truffle and sharp Parmesan.",
      "temperature": 75,
      "unit": "c",
      "time": 20,
      "preparation_time": 5,
      "servings": 3,
      "category_id": 4,
      "food_kind": "eggs",
      "ingredients": [
        "6 eggs beaten with 2 tbsp cream",
        "1 tsp truffle oil",
        "40 g Parmesan, grated",
        "Flaky sea salt"
      ],
      "directions": [
        "Have the truffle oil and Parmesan ready to go with the eggs.",
        "Lower the eggs or jars gently into the bath with a slotted spoon.",
        "Cook in the bath at 75 °C for 20 minutes."
      ],
      "finishing": [
        "Lift out the eggs and add the toppings.",
        "Broil for a minute until the tops are golden, then salt and serve."
      ],
      "creator_id": 15,
      "average_rating": 3.73,
      "rating_count": 22,
      "created": "2025-06-24T23:02:00.000Z",
      "has_picture": true
    },
    {
      "id": 1125,
      "name": "Smoked Salmon and Dill Egg Yolk Cups",
      "description": "Jammy cured-style yolks to spoon over rice or toast. Smoked salmon and dill, a brunch classic.",
      "temperature": 64,
      "unit": "c",
      "time": 60,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 4,
      "food_kind": "eggs",
      "ingredients": [
        "6 egg yolks in small oiled cups",
        "100 g smoked salmon, in strips",
        "2 tbsp chopped dill",
        "Flaky sea salt"
      ],
      "directions": [
        "Have the salmon and dill ready to go with the yolks.",
        "Lower the eggs or jars gently into the bath with a slotted spoon.",
        "Cook in the bath at 64 °C for 1 hour."
      ],
      "finishing": [
        "Lift out the yolks and add the toppings.",
        "Broil for a minute until the tops are golden, then salt and serve."
      ],
      "creator_id": 12,
      "average_rating": 4.32,
      "rating_count": 6,
      "created": "2025-06-25T17:25:00.000Z",
      "has_picture": true
    },
    {
      "id": 1126,
      "name": "Miso-Ginger Creamy Polenta",
      "description": "Stir-free polenta, creamy as can be. Miso and ginger.",
      "temperature": 182,
      "unit": "f",
      "time": 120,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 14,
      "food_kind": null,
      "ingredients": [
        "150 g coarse polenta, 700 ml milk and 30 g butter",
        "2 tbsp white miso",
        "1 tbsp grated ginger",
        "1 tbsp rice vinegar",
        "20 g butter",
        "Salt and pepper"
      ],
      "directions": [
        "Stir the miso, ginger and vinegar together and add to the polenta.",
        "Seal the polenta in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 182 °F for 2 hours."
      ],
      "finishing": [
        "Pour the polenta into a warm bowl and stir in the butter.",
        "Season and serve at once."
      ],
      "creator_id": 12,
      "average_rating": 4.38,
      "rating_count": 196,
      "created": "2025-06-26T10:12:00.000Z",
      "has_picture": true
    },
    {
      "id": 1127,
      "name": "Cajun Salmon",
      "description": "Moist salmon that flakes in big, glossy pieces. A Louisiana spice blend with a kick.",
      "temperature": 60,
      "unit": "c",
      "time": 45,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 5,
      "food_kind": "fishAndSeafood",
      "ingredients": [
        "4 salmon fillets, skin off",
        "2 tsp Cajun seasoning",
        "1 tsp smoked paprika",
        "30 g butter",
        "Lemon wedges",
        "A few herb sprigs"
      ],
      "directions": [
        "Rub the fillets with the seasonings and add the butter.",
        "Seal the fillets in a bag in a single layer and keep it in the fridge until the bath is hot.",
        "Cook in the bath at 60 °C for 45 minutes."
      ],
      "finishing": [
        "Lift the fillets out gently with a fish slice.",
        "Spoon over the bag juices and serve with lemon."
      ],
      "creator_id": 11,
      "average_rating": 3.5,
      "rating_count": 789,
      "created": "2025-06-29T20:34:00.000Z",
      "has_picture": true
    },
    {
      "id": 1128,
      "name": "Smoked Paprika Elk Tenderloin",
      "description": "Elk with a clean, sweet taste and no hint of dryness. Smoky paprika and cumin.",
      "temperature": 55,
      "unit": "c",
      "time": 120,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 7,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1 elk tenderloin, about 700 g",
        "1 tbsp smoked paprika",
        "1 tsp ground cumin",
        "2 tsp kosher salt",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Rub the tenderloin with the paprika, cumin and salt.",
        "Seal the tenderloin in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 55 °C for 2 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the tenderloin dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 17,
      "average_rating": 4.68,
      "rating_count": 1,
      "created": "2025-06-30T12:19:00.000Z",
      "has_picture": true
    },
    {
      "id": 1129,
      "name": "Grapefruit-Rosemary Infused Rum",
      "description": "White rum ready for daiquiris and long summer drinks. Bitter-sweet grapefruit with a piney edge.",
      "temperature": 57,
      "unit": "c",
      "time": 120,
      "preparation_time": 10,
      "servings": 16,
      "category_id": 2,
      "food_kind": null,
      "ingredients": [
        "500 ml white rum",
        "Peel of 1 pink grapefruit",
        "2 sprigs rosemary",
        "30 ml fresh lemon juice",
        "20 ml simple syrup",
        "1 egg white (optional)"
      ],
      "directions": [
        "Add the grapefruit peel and rosemary to the rum.",
        "Pour everything into a zip bag or a canning jar; close the jar finger-tight.",
        "Cook in the bath at 57 °C for 2 hours."
      ],
      "finishing": [
        "Chill the rum in ice water, then strain.",
        "Shake 60 ml with the lemon juice, syrup and egg white, first without ice, then with ice.",
        "Strain into a chilled coupe."
      ],
      "creator_id": 12,
      "average_rating": 3.8,
      "rating_count": 11,
      "created": "2025-06-30T13:15:00.000Z",
      "has_picture": true
    },
    {
      "id": 1130,
      "name": "Cherry-Vanilla Infused Rum",
      "description": "White rum ready for daiquiris and long summer drinks. Dark cherries and vanilla, rich and round.",
      "temperature": 57,
      "unit": "c",
      "time": 120,
      "preparation_time": 10,
      "servings": 16,
      "category_id": 2,
      "food_kind": null,
      "ingredients": [
        "500 ml white rum",
        "200 g pitted cherries",
        "1 vanilla pod, split",
        "Soda water or tonic",
        "Ice"
      ],
      "directions": [
        "Add the cherries and the split vanilla pod to the rum.",
        "Pour everything into a zip bag or a canning jar; close the jar finger-tight.",
        "Cook in the bath at 57 °C for 2 hours."
      ],
      "finishing": [
        "Chill the rum in ice water, then strain and bottle.",
        "Pour 50 ml over ice in a tall glass and top with soda or tonic."
      ],
      "creator_id": 19,
      "average_rating": 2.93,
      "rating_count": 1,
      "created": "2025-07-02T08:36:00.000Z",
      "has_picture": true
    },
    {
      "id": 1131,
      "name": "Sesame-Soy Swordfish Steaks",
      "description": "Meaty swordfish that stays juicy. Nutty sesame and soy.",
      "temperature": 140,
      "unit": "f",
      "time": 55,
      "preparation_time": 10,
      "servings": 2,
      "category_id": 5,
      "food_kind": "fishAndSeafood",
      "ingredients": [
        "2 swordfish steaks, 3 cm thick",
        "2 tbsp soy sauce",
        "1 tsp toasted sesame oil",
        "1 tbsp sesame seeds",
        "Flaky sea salt"
      ],
      "directions": [
        "Toss the steaks with the soy and sesame oil; keep the seeds for serving.",
        "Seal the steaks in a bag in a single layer and keep it in the fridge until the bath is hot.",
        "Cook in the bath at 140 °F for 55 minutes."
      ],
      "finishing": [
        "Pat the steaks dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 19,
      "average_rating": 4.74,
      "rating_count": 123,
      "created": "2025-07-02T13:37:00.000Z",
      "has_picture": true
    },
    {
      "id": 1132,
      "name": "Black Pepper Pickled Shallots",
      "description": "Crisp, bright pickles in half an hour. Bold cracked black pepper.",
      "temperature": 180,
      "unit": "f",
      "time": 30,
      "preparation_time": 10,
      "servings": 10,
      "category_id": 11,
      "food_kind": null,
      "ingredients": [
        "6 shallots, in rings, with 200 ml vinegar and 2 tbsp sugar",
        "1 tbsp black peppercorns, cracked",
        "1 tsp kosher salt"
      ],
      "directions": [
        "Add the pepper and salt to the shallots.",
        "Seal everything in a bag, or fill a canning jar and close it finger-tight.",
        "Cook in the bath at 180 °F for 30 minutes."
      ],
      "finishing": [
        "Strain the shallots through a fine sieve, pressing on the solids.",
        "Use warm, or cool and keep in the fridge for a week."
      ],
      "creator_id": 13,
      "average_rating": 3.74,
      "rating_count": 110,
      "created": "2025-07-04T03:00:00.000Z",
      "has_picture": true
    },
    {
      "id": 1133,
      "name": "Five-Spice Turkey Breast",
      "description": "Holiday turkey breast that is never dry. Fragrant Chinese five-spice.",
      "temperature": 145,
      "unit": "f",
      "time": 240,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 10,
      "food_kind": "poultry",
      "ingredients": [
        "1 boneless turkey breast, about 1.2 kg, skin on",
        "1 tsp five-spice powder",
        "1 tbsp soy sauce",
        "1 tsp sesame oil",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Rub the breast with the five-spice, soy and sesame oil.",
        "Seal the breast in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 145 °F for 4 hours."
      ],
      "finishing": [
        "Lift the breast out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 19,
      "average_rating": 4.36,
      "rating_count": 1,
      "created": "2025-07-04T13:23:00.000Z",
      "has_picture": true
    },
    {
      "id": 1134,
      "name": "Brown Sugar Bourbon Baby Back Ribs",
      "description": "Fall-off-the-bone ribs, ready for the grill. Caramel notes of brown sugar and bourbon.",
      "temperature": 74,
      "unit": "c",
      "time": 720,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 9,
      "food_kind": "pork",
      "ingredients": [
        "2 racks baby back ribs, cut in half",
        "3 tbsp brown sugar",
        "2 tbsp bourbon",
        "1 tsp kosher salt",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Rub the ribs with the sugar and salt and add the bourbon.",
        "Seal the ribs in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 74 °C for 12 hours."
      ],
      "finishing": [
        "Lift the ribs out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 12,
      "average_rating": 4.44,
      "rating_count": 5,
      "created": "2025-07-04T18:42:00.000Z",
      "has_picture": true
    },
    {
      "id": 1135,
      "name": "Mushroom and Thyme Black Beans",
      "description": "Creamy beans from dry, no soaking pot needed. Earthy mushrooms and thyme.",
      "temperature": 190,
      "unit": "f",
      "time": 180,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 14,
      "food_kind": null,
      "ingredients": [
        "250 g dried black beans, soaked overnight, with 750 ml water",
        "150 g mushrooms, sliced and browned",
        "3 sprigs thyme",
        "20 g butter",
        "Salt and pepper"
      ],
      "directions": [
        "Add the mushrooms and thyme to the beans.",
        "Seal the beans in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 190 °F for 3 hours."
      ],
      "finishing": [
        "Pour the beans into a warm bowl and stir in the butter.",
        "Season and serve at once."
      ],
      "creator_id": 17,
      "average_rating": 4.62,
      "rating_count": 11,
      "created": "2025-07-06T06:37:00.000Z",
      "has_picture": true
    },
    {
      "id": 1136,
      "name": "Sesame-Soy Chickpeas",
      "description": "Tender chickpeas for hummus and stews. Sesame and soy.",
      "temperature": 195,
      "unit": "f",
      "time": 240,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 14,
      "food_kind": null,
      "ingredients": [
        "250 g dried chickpeas, soaked overnight, with 750 ml water",
        "3 tbsp soy sauce",
        "1 tbsp toasted sesame oil",
        "1 tsp sugar",
        "20 g butter",
        "Salt and pepper"
      ],
      "directions": [
        "Add the soy, sesame oil and sugar to the chickpeas.",
        "Seal the chickpeas in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 195 °F for 4 hours."
      ],
      "finishing": [
        "Pour the chickpeas into a warm bowl and stir in the butter.",
        "Season and serve at once."
      ],
      "creator_id": 20,
      "average_rating": 4.88,
      "rating_count": 243,
      "created": "2025-07-06T23:00:00.000Z",
      "has_picture": true
    },
    {
      "id": 1137,
      "name": "Strawberry-Basil Infused Gin",
      "description": "A quick infusion for gin and tonics with a difference. Sweet strawberries with peppery basil.",
      "temperature": 57,
      "unit": "c",
      "time": 120,
      "preparation_time": 10,
      "servings": 16,
      "category_id": 2,
      "food_kind": null,
      "ingredients": [
        "500 ml London dry gin",
        "250 g strawberries, halved",
        "1 handful basil leaves",
        "Soda water or tonic",
        "Ice"
      ],
      "directions": [
        "Add the strawberries and basil to the gin.",
        "Pour everything into a zip bag or a canning jar; close the jar finger-tight.",
        "Cook in the bath at 57 °C for 2 hours."
      ],
      "finishing": [
        "Chill the gin in ice water, then strain and bottle.",
        "Pour 50 ml over ice in a tall glass and top with soda or tonic."
      ],
      "creator_id": 17,
      "average_rating": 3.51,
      "rating_count": 213,
      "created": "2025-07-07T17:56:00.000Z",
      "has_picture": true
    },
    {
      "id": 1138,
      "name": "Lemon-Herb Infused Olive Oil",
      "description": "A fragrant oil for dressings and drizzling. Fresh lemon and soft herbs.",
      "temperature": 60,
      "unit": "c",
      "time": 120,
      "preparation_time": 5,
      "servings": 20,
      "category_id": 11,
      "food_kind": null,
      "ingredients": [
        "250 ml extra virgin olive oil",
        "Zest of 1 lemon",
        "2 tbsp chopped tarragon and chives"
      ],
      "directions": [
        "Add the lemon and herbs to the oil.",
        "Seal everything in a bag, or fill a canning jar and close it finger-tight.",
        "Cook in the bath at 60 °C for 2 hours."
      ],
      "finishing": [
        "Strain the oil through a fine sieve, pressing on the solids.",
        "Use warm, or cool and keep in the fridge for a week."
      ],
      "creator_id": 19,
      "average_rating": 4.76,
      "rating_count": 4,
      "created": "2025-07-08T19:56:00.000Z",
      "has_picture": true
    },
    {
      "id": 1139,
      "name": "Bacon and Gruyère Onsen Eggs",
      "description": "Japanese hot-spring eggs with custard-like yolks. Smoky bacon and nutty Gruyère.",
      "temperature": 63,
      "unit": "c",
      "time": 45,
      "preparation_time": 2,
      "servings": 3,
      "category_id": 4,
      "food_kind": "eggs",
      "ingredients": [
        "6 large eggs in their shells",
        "4 rashers bacon, cooked and crumbled",
        "60 g Gruyère, grated",
        "2 bowls steamed rice",
        "1 spring onion, sliced"
      ],
      "directions": [
        "Have the bacon and Gruyère ready to go with the eggs.",
        "Lower the eggs or jars gently into the bath with a slotted spoon.",
        "Cook in the bath at 63 °C for 45 minutes."
      ],
      "finishing": [
        "Lift out the eggs and serve over hot rice.",
        "Scatter the toppings and spring onion on top."
      ],
      "creator_id": 14,
      "average_rating": 4.92,
      "rating_count": 461,
      "created": "2025-07-09T05:36:00.000Z",
      "has_picture": true
    },
    {
      "id": 1140,
      "name": "Smoky Butternut Squash Soup",
      "description": "Velvety squash soup. Smoky bacon and paprika.",
      "temperature": 85,
      "unit": "c",
      "time": 120,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 12,
      "food_kind": null,
      "ingredients": [
        "1 butternut squash, peeled and cubed, with 1 onion",
        "1 tsp smoked paprika",
        "2 rashers bacon, cooked",
        "Salt and pepper"
      ],
      "directions": [
        "Add the paprika and bacon to the squash.",
        "Seal everything in a large bag, pressing out the air; double-bag for long cooks.",
        "Cook in the bath at 85 °C for 2 hours."
      ],
      "finishing": [
        "Pour the squash and the bag liquid into a blender and blend until smooth.",
        "Season and serve hot."
      ],
      "creator_id": 18,
      "average_rating": 4.95,
      "rating_count": 8,
      "created": "2025-07-10T12:54:00.000Z",
      "has_picture": true
    },
    {
      "id": 1141,
      "name": "Garlic-Herb Corn on the Cob",
      "description": "The sweetest corn you have ever had. Garlic and thyme.",
      "temperature": 183,
      "unit": "f",
      "time": 30,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 13,
      "food_kind": null,
      "ingredients": [
        "4 ears of corn, husked",
        "2 cloves garlic, sliced",
        "2 sprigs thyme",
        "2 tbsp olive oil",
        "1 tbsp olive oil"
      ],
      "directions": [
        "Add the garlic, thyme and oil to the corn.",
        "Seal the corn in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 183 °F for 30 minutes."
      ],
      "finishing": [
        "Char the corn on a hot grill pan for a minute or two.",
        "Season and serve."
      ],
      "creator_id": 16,
      "average_rating": 4.08,
      "rating_count": 66,
      "created": "2025-07-10T20:50:00.000Z",
      "has_picture": true
    },
    {
      "id": 1142,
      "name": "Strawberry-Basil Simple Syrup",
      "description": "A flavoured syrup for cocktails, lemonade and iced tea. Sweet strawberries with peppery basil.",
      "temperature": 135,
      "unit": "f",
      "time": 60,
      "preparation_time": 5,
      "servings": 20,
      "category_id": 2,
      "food_kind": null,
      "ingredients": [
        "250 g sugar and 250 ml water",
        "250 g strawberries, halved",
        "1 handful basil leaves",
        "Soda water or tonic",
        "Ice"
      ],
      "directions": [
        "Add the strawberries and basil to the syrup.",
        "Pour everything into a zip bag or a canning jar; close the jar finger-tight.",
        "Cook in the bath at 135 °F for 1 hour."
      ],
      "finishing": [
        "Chill the syrup in ice water, then strain and bottle.",
        "Pour 50 ml over ice in a tall glass and top with soda or tonic."
      ],
      "creator_id": 14,
      "average_rating": 4.34,
      "rating_count": 1,
      "created": "2025-07-11T20:56:00.000Z",
      "has_picture": true
    },
    {
      "id": 1143,
      "name": "Lemon-Thyme Infused Tequila",
      "description": "Blanco tequila for margaritas and palomas. Bright lemon with a savoury thyme finish.",
      "temperature": 57,
      "unit": "c",
      "time": 120,
      "preparation_time": 10,
      "servings": 16,
      "category_id": 2,
      "food_kind": null,
      "ingredients": [
        "500 ml blanco tequila",
        "Peel of 2 lemons, no pith",
        "6 sprigs thyme",
        "30 ml fresh lemon juice",
        "20 ml simple syrup",
        "1 egg white (optional)"
      ],
      "directions": [
        "Add the lemon peel and thyme to the tequila.",
        "Pour everything into a zip bag or a canning jar; close the jar finger-tight.",
        "Cook in the bath at 57 °C for 2 hours."
      ],
      "finishing": [
        "Chill the tequila in ice water, then strain.",
        "Shake 60 ml with the lemon juice, syrup and egg white, first without ice, then with ice.",
        "Strain into a chilled coupe."
      ],
      "creator_id": 20,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2025-07-22T05:04:00.000Z",
      "has_picture": true
    },
    {
      "id": 1144,
      "name": "Smoky Chipotle Tofu Steaks",
      "description": "Tofu that soaks up its marinade right through. Smoky chipotle.",
      "temperature": 180,
      "unit": "f",
      "time": 60,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 14,
      "food_kind": null,
      "ingredients": [
        "400 g extra-firm tofu, pressed and cut in 4 slabs",
        "1 chipotle in adobo, minced",
        "1 tsp smoked paprika",
        "20 g butter",
        "Salt and pepper"
      ],
      "directions": [
        "Add the chipotle and paprika to the tofu.",
        "Seal the tofu in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 180 °F for 1 hour."
      ],
      "finishing": [
        "Pour the tofu into a warm bowl and stir in the butter.",
        "Season and serve at once."
      ],
      "creator_id": 13,
      "average_rating": 4.62,
      "rating_count": 3688,
      "created": "2025-07-22T21:10:00.000Z",
      "has_picture": true
    },
    {
      "id": 1145,
      "name": "Sage Brown Butter Corn Chowder",
      "description": "Sweet, creamy corn chowder. Nutty brown butter and sage.",
      "temperature": 183,
      "unit": "f",
      "time": 90,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 12,
      "food_kind": null,
      "ingredients": [
        "4 ears of corn, kernels cut off, with 300 g potatoes",
        "40 g butter, browned",
        "6 sage leaves",
        "Salt and pepper"
      ],
      "directions": [
        "Add the brown butter and sage to the corn and potatoes.",
        "Seal everything in a large bag, pressing out the air; double-bag for long cooks.",
        "Cook in the bath at 183 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Pour the corn and potatoes and the bag liquid into a blender and blend until smooth.",
        "Season and serve hot."
      ],
      "creator_id": 15,
      "average_rating": 2.98,
      "rating_count": 1,
      "created": "2025-07-23T00:14:00.000Z",
      "has_picture": true
    },
    {
      "id": 1146,
      "name": "Ginger Syrup Poached Pears",
      "description": "Pears that turn tender and translucent without falling apart. A bright ginger syrup.",
      "temperature": 83,
      "unit": "c",
      "time": 60,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 6,
      "food_kind": null,
      "ingredients": [
        "4 firm pears, peeled, halved and cored",
        "3 tbsp sugar",
        "2 tbsp grated ginger",
        "Juice of 1 lemon",
        "Greek yogurt",
        "Toasted almonds"
      ],
      "directions": [
        "Toss the pears with the sugar, ginger and lemon.",
        "Seal the pears in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 83 °C for 1 hour."
      ],
      "finishing": [
        "Cool the pears in ice water and chill.",
        "Serve cold over yogurt with toasted almonds."
      ],
      "creator_id": 14,
      "average_rating": 4.72,
      "rating_count": 835,
      "created": "2025-07-24T17:55:00.000Z",
      "has_picture": true
    },
    {
      "id": 1147,
      "name": "Chipotle Pickled Shallots",
      "description": "Crisp, bright pickles in half an hour. Smoky chipotle heat.",
      "temperature": 180,
      "unit": "f",
      "time": 30,
      "preparation_time": 10,
      "servings": 10,
      "category_id": 11,
      "food_kind": null,
      "ingredients": [
        "6 shallots, in rings, with 200 ml vinegar and 2 tbsp sugar",
        "1 chipotle in adobo, minced",
        "1 tsp adobo sauce"
      ],
      "directions": [
        "Stir the chipotle and adobo into the shallots.",
        "Seal everything in a bag, or fill a canning jar and close it finger-tight.",
        "Cook in the bath at 180 °F for 30 minutes."
      ],
      "finishing": [
        "Strain the shallots through a fine sieve, pressing on the solids.",
        "Use warm, or cool and keep in the fridge for a week."
      ],
      "creator_id": 22,
      "average_rating": 4.95,
      "rating_count": 15,
      "created": "2025-07-29T11:54:00.000Z",
      "has_picture": true
    },
    {
      "id": 1148,
      "name": "Smoked Paprika Bison Strip Steak",
      "description": "Bison strip, richer than beef and cooked just right. Smoky paprika and cumin.",
      "temperature": 131,
      "unit": "f",
      "time": 150,
      "preparation_time": 10,
      "servings": 2,
      "category_id": 7,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "2 bison strip steaks, 3 cm thick",
        "1 tbsp smoked paprika",
        "1 tsp ground cumin",
        "2 tsp kosher salt",
        "Flaky sea salt"
      ],
      "directions": [
        "Rub the steaks with the paprika, cumin and salt.",
        "Seal the steaks in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 131 °F for 2 hours 30 minutes."
      ],
      "finishing": [
        "Pat the steaks dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 14,
      "average_rating": 4.48,
      "rating_count": 8,
      "created": "2025-07-29T21:12:00.000Z",
      "has_picture": true
    },
    {
      "id": 1149,
      "name": "Ginger-Turmeric Corn Chowder",
      "description": "Sweet, creamy corn chowder. Warming ginger and turmeric.",
      "temperature": 183,
      "unit": "f",
      "time": 90,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 12,
      "food_kind": null,
      "ingredients": [
        "4 ears of corn, kernels cut off, with 300 g potatoes",
        "2 tbsp grated ginger",
        "1 tsp ground turmeric",
        "Crusty bread",
        "Chopped parsley"
      ],
      "directions": [
        "Add the ginger and turmeric to the corn and potatoes.",
        "Seal everything in a large bag, pressing out the air; double-bag for long cooks.",
        "Cook in the bath at 183 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Pour the corn and potatoes and the bag liquid into a pot and bring to a simmer.",
        "Season, scatter with parsley and serve with bread."
      ],
      "creator_id": 13,
      "average_rating": 3.39,
      "rating_count": 1,
      "created": "2025-07-30T08:39:00.000Z",
      "has_picture": true
    },
    {
      "id": 1150,
      "name": "Brown Butter Asparagus",
      "description": "Bright green asparagus, tender-crisp. Nutty brown butter.",
      "temperature": 185,
      "unit": "f",
      "time": 12,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 13,
      "food_kind": null,
      "ingredients": [
        "1 bunch asparagus, woody ends snapped off",
        "40 g butter, browned",
        "1 tsp kosher salt"
      ],
      "directions": [
        "Add the brown butter and salt to the asparagus.",
        "Seal the asparagus in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 185 °F for 12 minutes."
      ],
      "finishing": [
        "Tip the asparagus onto a hot tray and roast at 230 °C for 8 minutes to colour.",
        "Serve with the bag juices."
      ],
      "creator_id": 21,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2025-07-30T21:36:00.000Z",
      "has_picture": true
    },
    {
      "id": 1151,
      "name": "Spiced Apple Infused Vodka",
      "description": "Clean vodka that takes on flavour in two hours instead of two weeks. Apple and warm spice, like autumn in a glass.",
      "temperature": 57,
      "unit": "c",
      "time": 120,
      "preparation_time": 10,
      "servings": 16,
      "category_id": 2,
      "food_kind": null,
      "ingredients": [
        "500 ml vodka",
        "2 apples, sliced",
        "2 cinnamon sticks",
        "3 cloves",
        "30 ml fresh lemon juice",
        "20 ml simple syrup",
        "1 egg white (optional)"
      ],
      "directions": [
        "Add the apple, cinnamon and cloves to the vodka.",
        "Pour everything into a zip bag or a canning jar; close the jar finger-tight.",
        "Cook in the bath at 57 °C for 2 hours."
      ],
      "finishing": [
        "Chill the vodka in ice water, then strain.",
        "Shake 60 ml with the lemon juice, syrup and egg white, first without ice, then with ice.",
        "Strain into a chilled coupe."
      ],
      "creator_id": 17,
      "average_rating": 4.56,
      "rating_count": 1,
      "created": "2025-07-31T22:13:00.000Z",
      "has_picture": true
    },
    {
      "id": 1152,
      "name": "Truffle and Parmesan Onsen Eggs",
      "description": "Japanese hot-spring eggs with custard-like yolks. Earthy truffle and sharp Parmesan.",
      "temperature": 63,
      "unit": "c",
      "time": 45,
      "preparation_time": 2,
      "servings": 3,
      "category_id": 4,
      "food_kind": "eggs",
      "ingredients": [
        "6 large eggs in their shells",
        "1 tsp truffle oil",
        "40 g Parmesan, grated",
        "4 slices sourdough, toasted",
        "Butter"
      ],
      "directions": [
        "Have the truffle oil and Parmesan ready to go with the eggs.",
        "Lower the eggs or jars gently into the bath with a slotted spoon.",
        "Cook in the bath at 63 °C for 45 minutes."
      ],
      "finishing": [
        "Cool the eggs under cold water for 30 seconds.",
        "Serve on buttered toast with the toppings."
      ],
      "creator_id": 17,
      "average_rating": 3.73,
      "rating_count": 118,
      "created": "2025-08-06T14:57:00.000Z",
      "has_picture": true
    },
    {
      "id": 1153,
      "name": "Lemon-Herb Tomato Soup",
      "description": "Sweet, bright tomato soup. Lemon and dill lift.",
      "temperature": 85,
      "unit": "c",
      "time": 90,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 12,
      "food_kind": null,
      "ingredients": [
        "1 kg ripe tomatoes, halved, with 1 onion",
        "Zest of 1 lemon",
        "1 bunch dill, chopped",
        "Salt and pepper"
      ],
      "directions": [
        "Add the lemon and dill to the tomatoes.",
        "Seal everything in a large bag, pressing out the air; double-bag for long cooks.",
        "Cook in the bath at 85 °C for 1 hour 30 minutes."
      ],
      "finishing": [
        "Pour the tomatoes and the bag liquid into a blender and blend until smooth.",
        "Season and serve hot."
      ],
      "creator_id": 21,
      "average_rating": 4.6,
      "rating_count": 136,
      "created": "2025-08-08T04:17:00.000Z",
      "has_picture": true
    },
    {
      "id": 1154,
      "name": "Black Pepper and Thyme Chuck Roast",
      "description": "A day in the bath for a pot-roast texture that still slices pink. A classic steakhouse crust of cracked pepper.",
      "temperature": 57,
      "unit": "c",
      "time": 1440,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 1,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.2 kg boneless chuck roast",
        "1 tbsp coarsely cracked black pepper",
        "4 sprigs thyme",
        "1 tsp kosher salt",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Press the pepper into the roast, salt it and add the thyme.",
        "Seal the roast in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 57 °C for 24 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the roast dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 20,
      "average_rating": 3.93,
      "rating_count": 1,
      "created": "2025-08-08T16:58:00.000Z",
      "has_picture": true
    },
    {
      "id": 1155,
      "name": "Cajun Swordfish Steaks",
      "description": "Meaty swordfish that stays juicy. A Louisiana spice blend with a kick.",
      "temperature": 140,
      "unit": "f",
      "time": 55,
      "preparation_time": 10,
      "servings": 2,
      "category_id": 5,
      "food_kind": "fishAndSeafood",
      "ingredients": [
        "2 swordfish steaks, 3 cm thick",
        "2 tsp Cajun seasoning",
        "1 tsp smoked paprika",
        "30 g butter",
        "Flaky sea salt"
      ],
      "directions": [
        "Rub the steaks with the seasonings and add the butter.",
        "Seal the steaks in a bag in a single layer and keep it in the fridge until the bath is hot.",
        "Cook in the bath at 140 °F for 55 minutes."
      ],
      "finishing": [
        "Pat the steaks dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 18,
      "average_rating": 4.98,
      "rating_count": 1979,
      "created": "2025-08-10T09:25:00.000Z",
      "has_picture": true
    },
    {
      "id": 1156,
      "name": "Red Wine Plums",
      "description": "Sweet-tart plums in their own syrup. Deep red wine syrup.",
      "temperature": 80,
      "unit": "c",
      "time": 30,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 6,
      "food_kind": null,
      "ingredients": [
        "8 plums, halved and stoned",
        "200 ml red wine",
        "80 g sugar",
        "1 cinnamon stick"
      ],
      "directions": [
        "Pour the wine, sugar and cinnamon over the plums.",
        "Seal the plums in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 80 °C for 30 minutes."
      ],
      "finishing": [
        "Pour the bag syrup into a small pan and boil until thick and glossy.",
        "Glaze the plums and serve."
      ],
      "creator_id": 20,
      "average_rating": 3.7,
      "rating_count": 2,
      "created": "2025-08-11T01:41:00.000Z",
      "has_picture": true
    },
    {
      "id": 1157,
      "name": "Truffle and Parmesan Egg Bites",
      "description": "Fluffy, café-style egg bites cooked in jars. Earthy truffle and sharp Parmesan.",
      "temperature": 172,
      "unit": "f",
      "time": 60,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 4,
      "food_kind": "eggs",
      "ingredients": [
        "6 eggs blended with 100 g cottage cheese",
        "1 tsp truffle oil",
        "40 g Parmesan, grated",
        "Flaky sea salt"
      ],
      "directions": [
        "Have the truffle oil and Parmesan ready to go with the egg bites.",
        "Lower the eggs or jars gently into the bath with a slotted spoon.",
        "Cook in the bath at 172 °F for 1 hour."
      ],
      "finishing": [
        "Lift out the egg bites and add the toppings.",
        "Broil for a minute until the tops are golden, then salt and serve."
      ],
      "creator_id": 17,
      "average_rating": 2.92,
      "rating_count": 2,
      "created": "2025-08-14T06:01:00.000Z",
      "has_picture": true
    },
    {
      "id": 1158,
      "name": "Vanilla Bean Bread Pudding",
      "description": "Custardy brioche pudding, crisp on top after the finish. Flecked with real vanilla.",
      "temperature": 172,
      "unit": "f",
      "time": 120,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 3,
      "food_kind": "eggs",
      "ingredients": [
        "200 g day-old brioche, 300 ml milk and 3 eggs",
        "1 vanilla pod",
        "90 g sugar",
        "2 tbsp caster sugar"
      ],
      "directions": [
        "Scrape the vanilla seeds into the sugar and blend with the puddings.",
        "Fill 6 small jars, tap out the bubbles and close the lids finger-tight.",
        "Cook in the bath at 172 °F for 2 hours."
      ],
      "finishing": [
        "Chill the puddings for at least four hours.",
        "Sprinkle a thin layer of sugar over each and torch until it is a glassy amber.",
        "Let the tops harden for a minute before serving."
      ],
      "creator_id": 21,
      "average_rating": 4.24,
      "rating_count": 35,
      "created": "2025-08-14T08:45:00.000Z",
      "has_picture": true
    },
    {
      "id": 1159,
      "name": "Lemon-Caper Swordfish Steaks",
      "description": "Meaty swordfish that stays juicy. Briny capers and lemon.",
      "temperature": 140,
      "unit": "f",
      "time": 55,
      "preparation_time": 10,
      "servings": 2,
      "category_id": 5,
      "food_kind": "fishAndSeafood",
      "ingredients": [
        "2 swordfish steaks, 3 cm thick",
        "Zest of 1 lemon",
        "2 tbsp capers",
        "2 tbsp olive oil",
        "Flaky sea salt"
      ],
      "directions": [
        "Add the lemon zest, capers and oil to the steaks.",
        "Seal the steaks in a bag in a single layer and keep it in the fridge until the bath is hot.",
        "Cook in the bath at 140 °F for 55 minutes."
      ],
      "finishing": [
        "Pat the steaks dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 18,
      "average_rating": 4.86,
      "rating_count": 196,
      "created": "2025-08-14T16:41:00.000Z",
      "has_picture": true
    },
    {
      "id": 1160,
      "name": "Sage Brown Butter Chicken Soup",
      "description": "Clear, restorative chicken soup. Nutty brown butter and sage.",
      "temperature": 165,
      "unit": "f",
      "time": 180,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 12,
      "food_kind": "poultry",
      "ingredients": [
        "4 chicken thighs, 2 carrots, 2 celery sticks and 1 litre stock",
        "40 g butter, browned",
        "6 sage leaves",
        "Salt and pepper"
      ],
      "directions": [
        "Add the brown butter and sage to the chicken and vegetables.",
        "Seal everything in a large bag, pressing out the air; double-bag for long cooks.",
        "Cook in the bath at 165 °F for 3 hours."
      ],
      "finishing": [
        "Pour the chicken and vegetables and the bag liquid into a blender and blend until smooth.",
        "Season and serve hot."
      ],
      "creator_id": 11,
      "average_rating": 3.88,
      "rating_count": 5,
      "created": "2025-08-15T11:12:00.000Z",
      "has_picture": true
    },
    {
      "id": 1161,
      "name": "Smoked Paprika Chicken Gravy Base",
      "description": "A rich gravy base made from wings. Smoky and a little sweet.",
      "temperature": 165,
      "unit": "f",
      "time": 360,
      "preparation_time": 15,
      "servings": 8,
      "category_id": 11,
      "food_kind": "poultry",
      "ingredients": [
        "500 g chicken wings and 500 ml chicken stock",
        "2 tsp smoked paprika",
        "1 tsp kosher salt"
      ],
      "directions": [
        "Stir the paprika and salt into the gravy base.",
        "Seal everything in a bag, or fill a canning jar and close it finger-tight.",
        "Cook in the bath at 165 °F for 6 hours."
      ],
      "finishing": [
        "Blend the gravy base until smooth.",
        "Taste for salt and use at once."
      ],
      "creator_id": 22,
      "average_rating": 4.77,
      "rating_count": 447,
      "created": "2025-08-21T15:18:00.000Z",
      "has_picture": true
    },
    {
      "id": 1162,
      "name": "Cajun Halibut",
      "description": "Firm, sweet halibut, cooked evenly through. A Louisiana spice blend with a kick.",
      "temperature": 60,
      "unit": "c",
      "time": 50,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 5,
      "food_kind": "fishAndSeafood",
      "ingredients": [
        "4 halibut fillets, 3 cm thick",
        "2 tsp Cajun seasoning",
        "1 tsp smoked paprika",
        "30 g butter",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Rub the fillets with the seasonings and add the butter.",
        "Seal the fillets in a bag in a single layer and keep it in the fridge until the bath is hot.",
        "Cook in the bath at 60 °C for 50 minutes."
      ],
      "finishing": [
        "Pat the fillets very dry.",
        "Sear for 30 seconds a side in a very hot pan, just to colour.",
        "Serve at once with the bag juices."
      ],
      "creator_id": 12,
      "average_rating": 4.07,
      "rating_count": 112,
      "created": "2025-08-23T00:27:00.000Z",
      "has_picture": true
    },
    {
      "id": 1163,
      "name": "Sesame-Soy Black Beans",
      "description": "Creamy beans from dry, no soaking pot needed. Sesame and soy.",
      "temperature": 190,
      "unit": "f",
      "time": 180,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 14,
      "food_kind": null,
      "ingredients": [
        "250 g dried black beans, soaked overnight, with 750 ml water",
        "3 tbsp soy sauce",
        "1 tbsp toasted sesame oil",
        "1 tsp sugar",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Add the soy, sesame oil and sugar to the beans.",
        "Seal the beans in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 190 °F for 3 hours."
      ],
      "finishing": [
        "Tip the beans into a hot pan with the oil and cook for a few minutes to brown or thicken.",
        "Season and serve."
      ],
      "creator_id": 15,
      "average_rating": 4.68,
      "rating_count": 8,
      "created": "2025-08-23T21:46:00.000Z",
      "has_picture": true
    },
    {
      "id": 1164,
      "name": "Spiced Apple Infused Tequila",
      "description": "Blanco tequila for margaritas and palomas. Apple and warm spice, like autumn in a glass.",
      "temperature": 57,
      "unit": "c",
      "time": 120,
      "preparation_time": 10,
      "servings": 16,
      "category_id": 2,
      "food_kind": null,
      "ingredients": [
        "500 ml blanco tequila",
        "2 apples, sliced",
        "2 cinnamon sticks",
        "3 cloves",
        "Soda water or tonic",
        "Ice"
      ],
      "directions": [
        "Add the apple, cinnamon and cloves to the tequila.",
        "Pour everything into a zip bag or a canning jar; close the jar finger-tight.",
        "Cook in the bath at 57 °C for 2 hours."
      ],
      "finishing": [
        "Chill the tequila in ice water, then strain and bottle.",
        "Pour 50 ml over ice in a tall glass and top with soda or tonic."
      ],
      "creator_id": 14,
      "average_rating": 4.54,
      "rating_count": 51,
      "created": "2025-08-24T23:28:00.000Z",
      "has_picture": true
    },
    {
      "id": 1165,
      "name": "Rosemary Garlic Confit",
      "description": "Soft, sweet cloves to spread on anything. Piney rosemary and bay.",
      "temperature": 190,
      "unit": "f",
      "time": 240,
      "preparation_time": 10,
      "servings": 10,
      "category_id": 11,
      "food_kind": null,
      "ingredients": [
        "2 heads garlic, peeled, in 200 ml olive oil",
        "2 sprigs rosemary",
        "1 bay leaf"
      ],
      "directions": [
        "Add the rosemary and bay to the garlic.",
        "Seal everything in a bag, or fill a canning jar and close it finger-tight.",
        "Cook in the bath at 190 °F for 4 hours."
      ],
      "finishing": [
        "Strain the garlic through a fine sieve, pressing on the solids.",
        "Use warm, or cool and keep in the fridge for a week."
      ],
      "creator_id": 18,
      "average_rating": 4.15,
      "rating_count": 33,
      "created": "2025-08-26T14:27:00.000Z",
      "has_picture": true
    },
    {
      "id": 1166,
      "name": "Thai Curry Tomato Soup",
      "description": "Sweet, bright tomato soup. Coconut and red curry.",
      "temperature": 85,
      "unit": "c",
      "time": 90,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 12,
      "food_kind": null,
      "ingredients": [
        "1 kg ripe tomatoes, halved, with 1 onion",
        "2 tbsp red curry paste",
        "200 ml coconut milk",
        "Salt and pepper"
      ],
      "directions": [
        "Add the curry paste and coconut milk to the tomatoes.",
        "Seal everything in a large bag, pressing out the air; double-bag for long cooks.",
        "Cook in the bath at 85 °C for 1 hour 30 minutes."
      ],
      "finishing": [
        "Pour the tomatoes and the bag liquid into a blender and blend until smooth.",
        "Season and serve hot."
      ],
      "creator_id": 19,
      "average_rating": 4.67,
      "rating_count": 26,
      "created": "2025-08-27T22:17:00.000Z",
      "has_picture": true
    },
    {
      "id": 1167,
      "name": "Strawberry-Basil Infused Bourbon",
      "description": "Bourbon for an old fashioned that tastes of the season. Sweet strawberries with peppery basil.",
      "temperature": 60,
      "unit": "c",
      "time": 90,
      "preparation_time": 10,
      "servings": 16,
      "category_id": 2,
      "food_kind": null,
      "ingredients": [
        "500 ml bourbon",
        "250 g strawberries, halved",
        "1 handful basil leaves",
        "Soda water or tonic",
        "Ice"
      ],
      "directions": [
        "Add the strawberries and basil to the bourbon.",
        "Pour everything into a zip bag or a canning jar; close the jar finger-tight.",
        "Cook in the bath at 60 °C for 1 hour 30 minutes."
      ],
      "finishing": [
        "Chill the bourbon in ice water, then strain and bottle.",
        "Pour 50 ml over ice in a tall glass and top with soda or tonic."
      ],
      "creator_id": 20,
      "average_rating": 4.87,
      "rating_count": 344,
      "created": "2025-08-28T01:53:00.000Z",
      "has_picture": true
    },
    {
      "id": 1168,
      "name": "Chili-Lime Beets",
      "description": "Earthy, sweet beets with no mess. Chili heat and lime.",
      "temperature": 183,
      "unit": "f",
      "time": 90,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 13,
      "food_kind": null,
      "ingredients": [
        "6 medium beets, peeled and quartered",
        "1 tsp chili flakes",
        "Zest of 1 lime",
        "20 g butter",
        "1 tbsp olive oil"
      ],
      "directions": [
        "Add the chili, lime zest and butter to the beets.",
        "Seal the beets in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 183 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Char the beets on a hot grill pan for a minute or two.",
        "Season and serve."
      ],
      "creator_id": 15,
      "average_rating": 4.87,
      "rating_count": 2981,
      "created": "2025-08-28T12:00:00.000Z",
      "has_picture": true
    },
    {
      "id": 1169,
      "name": "Juniper and Thyme Bison Short Ribs",
      "description": "Two days for bison ribs that fall off the bone. Forest flavours of juniper and thyme.",
      "temperature": 140,
      "unit": "f",
      "time": 2880,
      "preparation_time": 20,
      "servings": 4,
      "category_id": 7,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.5 kg bison short ribs",
        "8 juniper berries, crushed",
        "4 sprigs thyme",
        "1 tsp kosher salt",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Salt the ribs and add the juniper and thyme.",
        "Seal the ribs in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 140 °F for 48 hours."
      ],
      "finishing": [
        "Lift the ribs out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 15,
      "average_rating": 4.66,
      "rating_count": 399,
      "created": "2025-08-28T18:41:00.000Z",
      "has_picture": true
    },
    {
      "id": 1170,
      "name": "Cucumber-Mint Infused Gin",
      "description": "A quick infusion for gin and tonics with a difference. Cool cucumber and fresh mint.",
      "temperature": 57,
      "unit": "c",
      "time": 120,
      "preparation_time": 10,
      "servings": 16,
      "category_id": 2,
      "food_kind": null,
      "ingredients": [
        "500 ml London dry gin",
        "1 cucumber, sliced",
        "1 handful mint leaves",
        "30 ml fresh lemon juice",
        "20 ml simple syrup",
        "1 egg white (optional)"
      ],
      "directions": [
        "Add the cucumber and mint to the gin.",
        "Pour everything into a zip bag or a canning jar; close the jar finger-tight.",
        "Cook in the bath at 57 °C for 2 hours."
      ],
      "finishing": [
        "Chill the gin in ice water, then strain.",
        "Shake 60 ml with the lemon juice, syrup and egg white, first without ice, then with ice.",
        "Strain into a chilled coupe."
      ],
      "creator_id": 20,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2025-08-29T12:18:00.000Z",
      "has_picture": true
    },
    {
      "id": 1171,
      "name": "Five-Spice Chicken Breast",
      "description": "Moist, tender chicken breast for meal prep or dinner. Fragrant Chinese five-spice.",
      "temperature": 145,
      "unit": "f",
      "time": 90,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 10,
      "food_kind": "poultry",
      "ingredients": [
        "4 boneless chicken breasts",
        "1 tsp five-spice powder",
        "1 tbsp soy sauce",
        "1 tsp sesame oil",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Rub the breasts with the five-spice, soy and sesame oil.",
        "Seal the breasts in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 145 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Lift the breasts out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 16,
      "average_rating": 4.44,
      "rating_count": 8,
      "created": "2025-08-31T11:09:00.000Z",
      "has_picture": true
    },
    {
      "id": 1172,
      "name": "Harissa Rack of Lamb",
      "description": "Pink racks of lamb, ready to carve at the table. Fiery North African harissa.",
      "temperature": 134,
      "unit": "f",
      "time": 120,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 8,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "2 racks of lamb, frenched",
        "2 tbsp harissa paste",
        "1 tbsp olive oil",
        "1 tsp kosher salt",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Rub the racks with the harissa, oil and salt.",
        "Seal the racks in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 134 °F for 2 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the racks dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 17,
      "average_rating": 3.56,
      "rating_count": 845,
      "created": "2025-09-02T14:07:00.000Z",
      "has_picture": true
    },
    {
      "id": 1173,
      "name": "Garlic-Rosemary Venison Loin",
      "description": "Lean venison loin kept rosy and tender. Garlic and rosemary, simple and sure.",
      "temperature": 131,
      "unit": "f",
      "time": 120,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 7,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1 venison loin, about 800 g, trimmed of silverskin",
        "4 cloves garlic, smashed",
        "2 sprigs rosemary",
        "1 tsp kosher salt",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Salt the loin and add the garlic and rosemary.",
        "Seal the loin in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 131 °F for 2 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the loin dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 19,
      "average_rating": 3.52,
      "rating_count": 12,
      "created": "2025-09-05T11:23:00.000Z",
      "has_picture": true
    },
    {
      "id": 1174,
      "name": "Star Anise Pineapple",
      "description": "Caramel-sweet pineapple spears. Gently aniseed and warm.",
      "temperature": 85,
      "unit": "c",
      "time": 60,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 6,
      "food_kind": null,
      "ingredients": [
        "1 pineapple, peeled, cored and cut in spears",
        "2 star anise",
        "3 tbsp brown sugar",
        "Vanilla ice cream"
      ],
      "directions": [
        "Add the star anise and sugar to the pineapple.",
        "Seal the pineapple in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 85 °C for 1 hour."
      ],
      "finishing": [
        "Spoon the pineapple and the syrup into bowls.",
        "Serve warm with a scoop of ice cream."
      ],
      "creator_id": 17,
      "average_rating": 4.3,
      "rating_count": 195,
      "created": "2025-09-08T15:39:00.000Z",
      "has_picture": true
    },
    {
      "id": 1175,
      "name": "Coffee Rubbed Venison Medallions",
      "description": "Quick medallions for a weeknight with a touch of luxury. A dark, roasty coffee crust.",
      "temperature": 133,
      "unit": "f",
      "time": 90,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 7,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "8 venison medallions, 3 cm thick",
        "2 tbsp ground coffee",
        "1 tbsp brown sugar",
        "2 tsp kosher salt",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Rub the medallions with the coffee, sugar and salt.",
        "Seal the medallions in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 133 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Lift the medallions out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 21,
      "average_rating": 4.17,
      "rating_count": 615,
      "created": "2025-09-09T05:56:00.000Z",
      "has_picture": true
    },
    {
      "id": 1176,
      "name": "Bacon and Gruyère Egg Bites",
      "description": "Fluffy, café-style egg bites cooked in jars. Smoky bacon and nutty Gruyère.",
      "temperature": 172,
      "unit": "f",
      "time": 60,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 4,
      "food_kind": "eggs",
      "ingredients": [
        "6 eggs blended with 100 g cottage cheese",
        "4 rashers bacon, cooked and crumbled",
        "60 g Gruyère, grated",
        "2 bowls steamed rice",
        "1 spring onion, sliced"
      ],
      "directions": [
        "Have the bacon and Gruyère ready to go with the egg bites.",
        "Lower the eggs or jars gently into the bath with a slotted spoon.",
        "Cook in the bath at 172 °F for 1 hour."
      ],
      "finishing": [
        "Lift out the egg bites and serve over hot rice.",
        "Scatter the toppings and spring onion on top."
      ],
      "creator_id": 11,
      "average_rating": 4.88,
      "rating_count": 26,
      "created": "2025-09-09T07:22:00.000Z",
      "has_picture": true
    },
    {
      "id": 1177,
      "name": "Brown Butter Fennel",
      "description": "Silky fennel with a gentle aniseed sweetness. Nutty brown butter.",
      "temperature": 183,
      "unit": "f",
      "time": 60,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 13,
      "food_kind": null,
      "ingredients": [
        "2 fennel bulbs, cut in wedges",
        "40 g butter, browned",
        "1 tsp kosher salt",
        "Flaky sea salt",
        "Chopped herbs"
      ],
      "directions": [
        "Add the brown butter and salt to the fennel.",
        "Seal the fennel in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 183 °F for 1 hour."
      ],
      "finishing": [
        "Tip the fennel and the bag juices into a warm dish.",
        "Finish with salt and herbs."
      ],
      "creator_id": 12,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2025-09-09T17:30:00.000Z",
      "has_picture": true
    },
    {
      "id": 1178,
      "name": "Garlic and Rosemary Brisket",
      "description": "Thirty hours turn brisket tender enough to slice with a fork. Garlic and rosemary in the bag perfume the meat all the way through.",
      "temperature": 155,
      "unit": "f",
      "time": 1800,
      "preparation_time": 20,
      "servings": 8,
      "category_id": 1,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.5 kg beef brisket, flat cut",
        "4 cloves garlic, thinly sliced",
        "2 sprigs rosemary",
        "1 tsp kosher salt",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Salt the brisket and lay the garlic and rosemary on both sides.",
        "Seal the brisket in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 155 °F for 30 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the brisket dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 16,
      "average_rating": 3.73,
      "rating_count": 145,
      "created": "2025-09-10T01:47:00.000Z",
      "has_picture": true
    },
    {
      "id": 1179,
      "name": "Gochujang Thick-Cut Pork Chops",
      "description": "Thick chops that are juicy to the bone. Sweet, spicy Korean chili paste.",
      "temperature": 60,
      "unit": "c",
      "time": 90,
      "preparation_time": 10,
      "servings": 2,
      "category_id": 9,
      "food_kind": "pork",
      "ingredients": [
        "2 bone-in pork chops, 4 cm thick",
        "2 tbsp gochujang",
        "1 tbsp honey",
        "1 tbsp soy sauce",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Coat the chops with the gochujang, honey and soy.",
        "Seal the chops in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 60 °C for 1 hour 30 minutes."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the chops dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 13,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2025-09-14T11:42:00.000Z",
      "has_picture": true
    },
    {
      "id": 1180,
      "name": "Fennel and Garlic Pork Tenderloin",
      "description": "Juicy, blush-pink pork tenderloin. Fennel and garlic, as in Italian porchetta.",
      "temperature": 140,
      "unit": "f",
      "time": 120,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 9,
      "food_kind": "pork",
      "ingredients": [
        "2 pork tenderloins, trimmed",
        "1 tbsp fennel seeds, crushed",
        "4 cloves garlic, minced",
        "2 tsp kosher salt",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Rub the tenderloin with the fennel, garlic and salt.",
        "Seal the tenderloin in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 140 °F for 2 hours."
      ],
      "finishing": [
        "Lift the tenderloin out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 15,
      "average_rating": 4.86,
      "rating_count": 22,
      "created": "2025-09-18T19:28:00.000Z",
      "has_picture": true
    },
    {
      "id": 1181,
      "name": "Vanilla-Honey Pineapple",
      "description": "Caramel-sweet pineapple spears. Honey and vanilla.",
      "temperature": 85,
      "unit": "c",
      "time": 60,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 6,
      "food_kind": null,
      "ingredients": [
        "1 pineapple, peeled, cored and cut in spears",
        "3 tbsp honey",
        "1 vanilla pod, split",
        "Vanilla ice cream"
      ],
      "directions": [
        "Add the honey and vanilla to the pineapple.",
        "Seal the pineapple in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 85 °C for 1 hour."
      ],
      "finishing": [
        "Spoon the pineapple and the syrup into bowls.",
        "Serve warm with a scoop of ice cream."
      ],
      "creator_id": 21,
      "average_rating": 4.7,
      "rating_count": 59,
      "created": "2025-09-19T10:25:00.000Z",
      "has_picture": true
    },
    {
      "id": 1182,
      "name": "Miso-Ginger Tofu Steaks",
      "description": "Tofu that soaks up its marinade right through. Miso and ginger.",
      "temperature": 180,
      "unit": "f",
      "time": 60,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 14,
      "food_kind": null,
      "ingredients": [
        "400 g extra-firm tofu, pressed and cut in 4 slabs",
        "2 tbsp white miso",
        "1 tbsp grated ginger",
        "1 tbsp rice vinegar",
        "Steamed rice or greens",
        "Sliced spring onion"
      ],
      "directions": [
        "Stir the miso, ginger and vinegar together and add to the tofu.",
        "Seal the tofu in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 180 °F for 1 hour."
      ],
      "finishing": [
        "Spoon the tofu over rice or greens.",
        "Top with spring onion and serve."
      ],
      "creator_id": 11,
      "average_rating": 4.66,
      "rating_count": 781,
      "created": "2025-09-22T00:25:00.000Z",
      "has_picture": true
    },
    {
      "id": 1183,
      "name": "Garlic-Herb Beets",
      "description": "Earthy, sweet beets with no mess. Garlic and thyme.",
      "temperature": 183,
      "unit": "f",
      "time": 90,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 13,
      "food_kind": null,
      "ingredients": [
        "6 medium beets, peeled and quartered",
        "2 cloves garlic, sliced",
        "2 sprigs thyme",
        "2 tbsp olive oil"
      ],
      "directions": [
        "Add the garlic, thyme and oil to the beets.",
        "Seal the beets in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 183 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Tip the beets onto a hot tray and roast at 230 °C for 8 minutes to colour.",
        "Serve with the bag juices."
      ],
      "creator_id": 20,
      "average_rating": 3.72,
      "rating_count": 11,
      "created": "2025-09-22T16:16:00.000Z",
      "has_picture": true
    },
    {
      "id": 1184,
      "name": "Bulgogi Filet Mignon",
      "description": "Buttery tenderloin that never goes grey at the edges. A sweet and savoury Korean marinade of soy, pear and sesame.",
      "temperature": 54.5,
      "unit": "c",
      "time": 150,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 1,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "4 beef tenderloin filets, 5 cm thick",
        "60 ml soy sauce",
        "2 tbsp grated Asian pear",
        "1 tbsp sesame oil",
        "2 cloves garlic, grated",
        "1 tbsp brown sugar",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Whisk the soy, pear, sesame oil, garlic and sugar and pour it over the filets.",
        "Seal the filets in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 54.5 °C for 2 hours 30 minutes."
      ],
      "finishing": [
        "Lift the filets out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 11,
      "average_rating": 3.75,
      "rating_count": 6,
      "created": "2025-09-25T00:40:00.000Z",
      "has_picture": true
    },
    {
      "id": 1185,
      "name": "Ginger-Turmeric Butternut Squash Soup",
      "description": "Velvety squash soup. Warming ginger and turmeric.",
      "temperature": 85,
      "unit": "c",
      "time": 120,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 12,
      "food_kind": null,
      "ingredients": [
        "1 butternut squash, peeled and cubed, with 1 onion",
        "2 tbsp grated ginger",
        "1 tsp ground turmeric",
        "Crusty bread",
        "Chopped parsley"
      ],
      "directions": [
        "Add the ginger and turmeric to the squash.",
        "Seal everything in a large bag, pressing out the air; double-bag for long cooks.",
        "Cook in the bath at 85 °C for 2 hours."
      ],
      "finishing": [
        "Pour the squash and the bag liquid into a pot and bring to a simmer.",
        "Season, scatter with parsley and serve with bread."
      ],
      "creator_id": 16,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2025-09-26T21:25:00.000Z",
      "has_picture": true
    },
    {
      "id": 1186,
      "name": "Cumin-Coriander Lamb Shoulder",
      "description": "Pulled lamb shoulder that still holds together. Warm, earthy cumin and coriander.",
      "temperature": 150,
      "unit": "f",
      "time": 1080,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 8,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.5 kg boneless lamb shoulder",
        "1 tbsp ground cumin",
        "1 tbsp ground coriander",
        "2 tsp kosher salt",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Rub the shoulder with the spices and salt.",
        "Seal the shoulder in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 150 °F for 18 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the shoulder dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 16,
      "average_rating": 4.31,
      "rating_count": 15,
      "created": "2025-09-28T11:24:00.000Z",
      "has_picture": true
    },
    {
      "id": 1187,
      "name": "Garlic and Rosemary Chuck Roast",
      "description": "A day in the bath for a pot-roast texture that still slices pink. Garlic and rosemary in the bag perfume the meat all the way through.",
      "temperature": 57,
      "unit": "c",
      "time": 1440,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 1,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.2 kg boneless chuck roast",
        "4 cloves garlic, thinly sliced",
        "2 sprigs rosemary",
        "1 tsp kosher salt",
        "Flaky sea salt"
      ],
      "directions": [
        "Salt the roast and lay the garlic and rosemary on both sides.",
        "Seal the roast in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 57 °C for 24 hours."
      ],
      "finishing": [
        "Pat the roast dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 18,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2025-09-30T03:45:00.000Z",
      "has_picture": true
    },
    {
      "id": 1188,
      "name": "Maple-Bourbon Bison Short Ribs",
      "description": "Two days for bison ribs that fall off the bone. Sweet maple and a splash of bourbon.",
      "temperature": 140,
      "unit": "f",
      "time": 2880,
      "preparation_time": 20,
      "servings": 4,
      "category_id": 7,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.5 kg bison short ribs",
        "2 tbsp maple syrup",
        "2 tbsp bourbon",
        "1 tsp cracked pepper",
        "Flaky sea salt"
      ],
      "directions": [
        "Salt the ribs and add the maple syrup, bourbon and pepper.",
        "Seal the ribs in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 140 °F for 48 hours."
      ],
      "finishing": [
        "Pat the ribs dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 22,
      "average_rating": 4.83,
      "rating_count": 59,
      "created": "2025-09-30T21:41:00.000Z",
      "has_picture": true
    },
    {
      "id": 1189,
      "name": "Smoked Paprika Chuck Roast",
      "description": "A day in the bath for a pot-roast texture that still slices pink. Smoked paprika brings the taste of the grill indoors.",
      "temperature": 57,
      "unit": "c",
      "time": 1440,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 1,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.2 kg boneless chuck roast",
        "1 tbsp smoked paprika",
        "1 tsp garlic powder",
        "1 tsp onion powder",
        "2 tsp kosher salt",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Rub the roast with the paprika, garlic powder, onion powder and salt.",
        "Seal the roast in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 57 °C for 24 hours."
      ],
      "finishing": [
        "Lift the roast out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 16,
      "average_rating": 4.33,
      "rating_count": 458,
      "created": "2025-10-01T21:34:00.000Z",
      "has_picture": true
    },
    {
      "id": 1190,
      "name": "Garlic and Rosemary Filet Mignon",
      "description": "Buttery tenderloin that never goes grey at the edges. Garlic and rosemary in the bag perfume the meat all the way through.",
      "temperature": 54.5,
      "unit": "c",
      "time": 150,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 1,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "4 beef tenderloin filets, 5 cm thick",
        "4 cloves garlic, thinly sliced",
        "2 sprigs rosemary",
        "1 tsp kosher salt",
        "Flaky sea salt"
      ],
      "directions": [
        "Salt the filets and lay the garlic and rosemary on both sides.",
        "Seal the filets in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 54.5 °C for 2 hours 30 minutes."
      ],
      "finishing": [
        "Pat the filets dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 16,
      "average_rating": 4.11,
      "rating_count": 513,
      "created": "2025-10-06T01:30:00.000Z",
      "has_picture": true
    },
    {
      "id": 1191,
      "name": "Sesame-Soy Cod",
      "description": "Pearly cod that stays in one piece. Nutty sesame and soy.",
      "temperature": 140,
      "unit": "f",
      "time": 50,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 5,
      "food_kind": "fishAndSeafood",
      "ingredients": [
        "4 thick cod fillets",
        "2 tbsp soy sauce",
        "1 tsp toasted sesame oil",
        "1 tbsp sesame seeds",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Toss the fillets with the soy and sesame oil; keep the seeds for serving.",
        "Seal the fillets in a bag in a single layer and keep it in the fridge until the bath is hot.",
        "Cook in the bath at 140 °F for 50 minutes."
      ],
      "finishing": [
        "Pat the fillets very dry.",
        "Sear for 30 seconds a side in a very hot pan, just to colour.",
        "Serve at once with the bag juices."
      ],
      "creator_id": 12,
      "average_rating": 4.33,
      "rating_count": 69,
      "created": "2025-10-06T09:07:00.000Z",
      "has_picture": true
    },
    {
      "id": 1192,
      "name": "Sesame-Soy Creamy Polenta",
      "description": "Stir-free polenta, creamy as can be. Sesame and soy.",
      "temperature": 182,
      "unit": "f",
      "time": 120,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 14,
      "food_kind": null,
      "ingredients": [
        "150 g coarse polenta, 700 ml milk and 30 g butter",
        "3 tbsp soy sauce",
        "1 tbsp toasted sesame oil",
        "1 tsp sugar",
        "Steamed rice or greens",
        "Sliced spring onion"
      ],
      "directions": [
        "Add the soy, sesame oil and sugar to the polenta.",
        "Seal the polenta in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 182 °F for 2 hours."
      ],
      "finishing": [
        "Spoon the polenta over rice or greens.",
        "Top with spring onion and serve."
      ],
      "creator_id": 20,
      "average_rating": 4.45,
      "rating_count": 2,
      "created": "2025-10-07T00:41:00.000Z",
      "has_picture": true
    },
    {
      "id": 1193,
      "name": "Cardamom Crème Brûlée",
      "description": "Silky baked custard without a water bath in the oven. Fragrant cardamom, as in a Scandinavian bakery.",
      "temperature": 82,
      "unit": "c",
      "time": 60,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 3,
      "food_kind": "eggs",
      "ingredients": [
        "500 ml cream and 6 egg yolks",
        "8 cardamom pods, crushed",
        "90 g sugar",
        "200 g fresh berries",
        "1 tbsp icing sugar"
      ],
      "directions": [
        "Steep the cardamom in the warm dairy, strain, and blend with the sugar into the custards.",
        "Fill 6 small jars, tap out the bubbles and close the lids finger-tight.",
        "Cook in the bath at 82 °C for 1 hour."
      ],
      "finishing": [
        "Chill the custards for at least four hours.",
        "Top with berries and a dusting of icing sugar."
      ],
      "creator_id": 17,
      "average_rating": 4.3,
      "rating_count": 1,
      "created": "2025-10-07T15:01:00.000Z",
      "has_picture": true
    },
    {
      "id": 1194,
      "name": "Jerk Chicken Breast",
      "description": "Moist, tender chicken breast for meal prep or dinner. Caribbean jerk with scotch bonnet heat.",
      "temperature": 145,
      "unit": "f",
      "time": 90,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 10,
      "food_kind": "poultry",
      "ingredients": [
        "4 boneless chicken breasts",
        "2 tbsp jerk paste",
        "Juice of 1 lime",
        "1 tsp allspice",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Coat the breasts with the jerk paste, lime and allspice.",
        "Seal the breasts in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 145 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Lift the breasts out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 15,
      "average_rating": 4.32,
      "rating_count": 789,
      "created": "2025-10-09T01:25:00.000Z",
      "has_picture": true
    },
    {
      "id": 1195,
      "name": "Chimichurri Flank Steak",
      "description": "A lean, beefy cut made tender by four hours in the bath. Served with a bright, garlicky chimichurri.",
      "temperature": 131,
      "unit": "f",
      "time": 240,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 1,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1 flank steak, about 700 g",
        "1 bunch flat-leaf parsley, chopped",
        "3 cloves garlic, minced",
        "60 ml olive oil",
        "2 tbsp red wine vinegar",
        "1 tsp chili flakes",
        "Flaky sea salt"
      ],
      "directions": [
        "Salt the steak; stir the parsley, garlic, oil, vinegar and chili together and keep half for serving.",
        "Seal the steak in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 131 °F for 4 hours."
      ],
      "finishing": [
        "Pat the steak dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 13,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2025-10-09T08:05:00.000Z",
      "has_picture": true
    },
    {
      "id": 1196,
      "name": "Bourbon-Brown Sugar Pineapple",
      "description": "Caramel-sweet pineapple spears. Boozy brown sugar and butter.",
      "temperature": 85,
      "unit": "c",
      "time": 60,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 6,
      "food_kind": null,
      "ingredients": [
        "1 pineapple, peeled, cored and cut in spears",
        "2 tbsp bourbon",
        "3 tbsp brown sugar",
        "20 g butter"
      ],
      "directions": [
        "Add the bourbon, sugar and butter to the pineapple.",
        "Seal the pineapple in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 85 °C for 1 hour."
      ],
      "finishing": [
        "Pour the bag syrup into a small pan and boil until thick and glossy.",
        "Glaze the pineapple and serve."
      ],
      "creator_id": 14,
      "average_rating": 4.35,
      "rating_count": 168,
      "created": "2025-10-10T23:54:00.000Z",
      "has_picture": true
    },
    {
      "id": 1197,
      "name": "Chili-Lime Halibut",
      "description": "Firm, sweet halibut, cooked evenly through. Zingy lime and a little heat.",
      "temperature": 60,
      "unit": "c",
      "time": 50,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 5,
      "food_kind": "fishAndSeafood",
      "ingredients": [
        "4 halibut fillets, 3 cm thick",
        "Zest and juice of 1 lime",
        "1 red chili, sliced",
        "1 tbsp olive oil",
        "Lemon wedges",
        "A few herb sprigs"
      ],
      "directions": [
        "Add the lime, chili and oil to the fillets.",
        "Seal the fillets in a bag in a single layer and keep it in the fridge until the bath is hot.",
        "Cook in the bath at 60 °C for 50 minutes."
      ],
      "finishing": [
        "Lift the fillets out gently with a fish slice.",
        "Spoon over the bag juices and serve with lemon."
      ],
      "creator_id": 20,
      "average_rating": 3.29,
      "rating_count": 1,
      "created": "2025-10-11T09:14:00.000Z",
      "has_picture": true
    },
    {
      "id": 1198,
      "name": "Lemon-Thyme Simple Syrup",
      "description": "A flavoured syrup for cocktails, lemonade and iced tea. Bright lemon with a savoury thyme finish.",
      "temperature": 135,
      "unit": "f",
      "time": 60,
      "preparation_time": 5,
      "servings": 20,
      "category_id": 2,
      "food_kind": null,
      "ingredients": [
        "250 g sugar and 250 ml water",
        "Peel of 2 lemons, no pith",
        "6 sprigs thyme"
      ],
      "directions": [
        "Add the lemon peel and thyme to the syrup.",
        "Pour everything into a zip bag or a canning jar; close the jar finger-tight.",
        "Cook in the bath at 135 °F for 1 hour."
      ],
      "finishing": [
        "Cool the bag in ice water for 15 minutes.",
        "Strain through a fine sieve lined with a coffee filter.",
        "Bottle and keep in the fridge for up to a month."
      ],
      "creator_id": 11,
      "average_rating": 4.9,
      "rating_count": 53,
      "created": "2025-10-11T14:19:00.000Z",
      "has_picture": true
    },
    {
      "id": 1199,
      "name": "Garlic Butter Salmon",
      "description": "Moist salmon that flakes in big, glossy pieces. Bathed in garlic butter.",
      "temperature": 60,
      "unit": "c",
      "time": 45,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 5,
      "food_kind": "fishAndSeafood",
      "ingredients": [
        "4 salmon fillets, skin off",
        "40 g butter",
        "3 cloves garlic, minced",
        "1 tbsp chopped parsley",
        "Flaky sea salt"
      ],
      "directions": [
        "Add the butter, garlic and parsley to the fillets.",
        "Seal the fillets in a bag in a single layer and keep it in the fridge until the bath is hot.",
        "Cook in the bath at 60 °C for 45 minutes."
      ],
      "finishing": [
        "Pat the fillets dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 15,
      "average_rating": 4.32,
      "rating_count": 1023,
      "created": "2025-10-13T17:02:00.000Z",
      "has_picture": true
    },
    {
      "id": 1200,
      "name": "Ginger-Lime Infused Rum",
      "description": "White rum ready for daiquiris and long summer drinks. Fiery ginger and sharp lime.",
      "temperature": 57,
      "unit": "c",
      "time": 120,
      "preparation_time": 10,
      "servings": 16,
      "category_id": 2,
      "food_kind": null,
      "ingredients": [
        "500 ml white rum",
        "50 g fresh ginger, sliced",
        "Peel of 3 limes"
      ],
      "directions": [
        "Add the ginger and lime peel to the rum.",
        "Pour everything into a zip bag or a canning jar; close the jar finger-tight.",
        "Cook in the bath at 57 °C for 2 hours."
      ],
      "finishing": [
        "Cool the bag in ice water for 15 minutes.",
        "Strain through a fine sieve lined with a coffee filter.",
        "Bottle and keep in the fridge for up to a month."
      ],
      "creator_id": 17,
      "average_rating": 4.97,
      "rating_count": 9,
      "created": "2025-10-16T03:02:00.000Z",
      "has_picture": true
    },
    {
      "id": 1201,
      "name": "Chive and Crème Fraîche Soft-Cooked Eggs",
      "description": "Set whites and runny yolks, every time. Fresh chives and tangy crème fraîche.",
      "temperature": 167,
      "unit": "f",
      "time": 13,
      "preparation_time": 2,
      "servings": 3,
      "category_id": 4,
      "food_kind": "eggs",
      "ingredients": [
        "6 large eggs, straight from the fridge",
        "1 small bunch chives, snipped",
        "3 tbsp crème fraîche",
        "4 slices sourdough, toasted",
        "Butter"
      ],
      "directions": [
        "Have the chives and crème fraîche ready to go with the eggs.",
        "Lower the eggs or jars gently into the bath with a slotted spoon.",
        "Cook in the bath at 167 °F for 13 minutes."
      ],
      "finishing": [
        "Cool the eggs under cold water for 30 seconds.",
        "Serve on buttered toast with the toppings."
      ],
      "creator_id": 19,
      "average_rating": 4.56,
      "rating_count": 27,
      "created": "2025-10-17T12:52:00.000Z",
      "has_picture": true
    },
    {
      "id": 1202,
      "name": "Furikake Scrambled Eggs",
      "description": "Creamy, small-curd scrambled eggs for a crowd. Seaweed and sesame furikake for a savoury crunch.",
      "temperature": 75,
      "unit": "c",
      "time": 20,
      "preparation_time": 5,
      "servings": 3,
      "category_id": 4,
      "food_kind": "eggs",
      "ingredients": [
        "6 eggs beaten with 2 tbsp cream",
        "2 tbsp furikake",
        "1 tsp soy sauce",
        "4 slices sourdough, toasted",
        "Butter"
      ],
      "directions": [
        "Have the furikake and soy ready to go with the eggs.",
        "Lower the eggs or jars gently into the bath with a slotted spoon.",
        "Cook in the bath at 75 °C for 20 minutes."
      ],
      "finishing": [
        "Cool the eggs under cold water for 30 seconds.",
        "Serve on buttered toast with the toppings."
      ],
      "creator_id": 21,
      "average_rating": 3.69,
      "rating_count": 25,
      "created": "2025-10-17T13:59:00.000Z",
      "has_picture": true
    },
    {
      "id": 1203,
      "name": "Maple-Mustard Baby Back Ribs",
      "description": "Fall-off-the-bone ribs, ready for the grill. Sticky maple and tangy mustard.",
      "temperature": 74,
      "unit": "c",
      "time": 720,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 9,
      "food_kind": "pork",
      "ingredients": [
        "2 racks baby back ribs, cut in half",
        "3 tbsp maple syrup",
        "2 tbsp wholegrain mustard",
        "1 tsp kosher salt",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Salt the ribs and brush it with the maple and mustard.",
        "Seal the ribs in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 74 °C for 12 hours."
      ],
      "finishing": [
        "Lift the ribs out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 16,
      "average_rating": 4.14,
      "rating_count": 485,
      "created": "2025-10-17T19:06:00.000Z",
      "has_picture": true
    },
    {
      "id": 1204,
      "name": "Coffee-Chili Rubbed Flank Steak",
      "description": "A lean, beefy cut made tender by four hours in the bath. A dark coffee and chili rub gives a deep, smoky crust.",
      "temperature": 131,
      "unit": "f",
      "time": 240,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 1,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1 flank steak, about 700 g",
        "2 tbsp finely ground coffee",
        "1 tbsp ancho chili powder",
        "1 tbsp brown sugar",
        "2 tsp kosher salt",
        "Flaky sea salt"
      ],
      "directions": [
        "Mix the coffee, chili, sugar and salt and rub it all over the steak.",
        "Seal the steak in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 131 °F for 4 hours."
      ],
      "finishing": [
        "Pat the steak dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 18,
      "average_rating": 4.26,
      "rating_count": 229,
      "created": "2025-10-19T02:27:00.000Z",
      "has_picture": true
    },
    {
      "id": 1205,
      "name": "Chorizo and Pepper Onsen Eggs",
      "description": "Japanese hot-spring eggs with custard-like yolks. Spicy chorizo and sweet roasted pepper.",
      "temperature": 63,
      "unit": "c",
      "time": 45,
      "preparation_time": 2,
      "servings": 3,
      "category_id": 4,
      "food_kind": "eggs",
      "ingredients": [
        "6 large eggs in their shells",
        "80 g chorizo, diced and fried",
        "1 roasted red pepper, diced",
        "2 bowls steamed rice",
        "1 spring onion, sliced"
      ],
      "directions": [
        "Have the chorizo and pepper ready to go with the eggs.",
        "Lower the eggs or jars gently into the bath with a slotted spoon.",
        "Cook in the bath at 63 °C for 45 minutes."
      ],
      "finishing": [
        "Lift out the eggs and serve over hot rice.",
        "Scatter the toppings and spring onion on top."
      ],
      "creator_id": 13,
      "average_rating": 4.27,
      "rating_count": 2,
      "created": "2025-10-19T18:30:00.000Z",
      "has_picture": true
    },
    {
      "id": 1206,
      "name": "Chili and Garlic Pickled Shallots",
      "description": "Crisp, bright pickles in half an hour. Chili and garlic with a kick.",
      "temperature": 180,
      "unit": "f",
      "time": 30,
      "preparation_time": 10,
      "servings": 10,
      "category_id": 11,
      "food_kind": null,
      "ingredients": [
        "6 shallots, in rings, with 200 ml vinegar and 2 tbsp sugar",
        "2 red chilies, sliced",
        "2 cloves garlic, sliced"
      ],
      "directions": [
        "Add the chili and garlic to the shallots.",
        "Seal everything in a bag, or fill a canning jar and close it finger-tight.",
        "Cook in the bath at 180 °F for 30 minutes."
      ],
      "finishing": [
        "Cool the shallots in ice water.",
        "Spoon into a clean jar and keep in the fridge for up to two weeks."
      ],
      "creator_id": 14,
      "average_rating": 4.76,
      "rating_count": 541,
      "created": "2025-10-20T08:51:00.000Z",
      "has_picture": true
    },
    {
      "id": 1207,
      "name": "Bourbon-Brown Sugar Rhubarb",
      "description": "Pink rhubarb that keeps its shape. Boozy brown sugar and butter.",
      "temperature": 141,
      "unit": "f",
      "time": 30,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 6,
      "food_kind": null,
      "ingredients": [
        "500 g rhubarb, cut in 5 cm batons",
        "2 tbsp bourbon",
        "3 tbsp brown sugar",
        "20 g butter",
        "Vanilla ice cream"
      ],
      "directions": [
        "Add the bourbon, sugar and butter to the rhubarb.",
        "Seal the rhubarb in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 141 °F for 30 minutes."
      ],
      "finishing": [
        "Spoon the rhubarb and the syrup into bowls.",
        "Serve warm with a scoop of ice cream."
      ],
      "creator_id": 20,
      "average_rating": 3.88,
      "rating_count": 66,
      "created": "2025-10-20T19:55:00.000Z",
      "has_picture": true
    },
    {
      "id": 1208,
      "name": "Garlic and Rosemary Strip Steak",
      "description": "Strip steak that is medium rare from edge to edge. Garlic and rosemary in the bag perfume the meat all the way through.",
      "temperature": 131,
      "unit": "f",
      "time": 120,
      "preparation_time": 10,
      "servings": 2,
      "category_id": 1,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "2 New York strip steaks, 3 cm thick",
        "4 cloves garlic, thinly sliced",
        "2 sprigs rosemary",
        "1 tsp kosher salt",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Salt the steaks and lay the garlic and rosemary on both sides.",
        "Seal the steaks in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 131 °F for 2 hours."
      ],
      "finishing": [
        "Lift the steaks out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 21,
      "average_rating": 3.66,
      "rating_count": 8,
      "created": "2025-10-21T15:15:00.000Z",
      "has_picture": true
    },
    {
      "id": 1209,
      "name": "Honey-Soy Chicken Thighs",
      "description": "Juicy thighs, ready for a crackling finish. Sticky honey and soy.",
      "temperature": 165,
      "unit": "f",
      "time": 90,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 10,
      "food_kind": "poultry",
      "ingredients": [
        "8 boneless chicken thighs",
        "2 tbsp honey",
        "3 tbsp soy sauce",
        "1 tbsp grated ginger",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Coat the thighs with the honey, soy and ginger.",
        "Seal the thighs in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 165 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Pat the thighs very dry, skin side especially.",
        "Start skin side down in a cold pan with the oil and cook over medium heat until the skin is deep gold and crisp.",
        "Turn for 30 seconds, then serve."
      ],
      "creator_id": 20,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2025-10-22T09:25:00.000Z",
      "has_picture": true
    },
    {
      "id": 1210,
      "name": "Pomegranate Lamb Shoulder",
      "description": "Pulled lamb shoulder that still holds together. Sweet-sour pomegranate molasses.",
      "temperature": 150,
      "unit": "f",
      "time": 1080,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 8,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.5 kg boneless lamb shoulder",
        "2 tbsp pomegranate molasses",
        "1 tsp Aleppo pepper",
        "1 tsp kosher salt",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Brush the shoulder with the molasses and season with the pepper and salt.",
        "Seal the shoulder in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 150 °F for 18 hours."
      ],
      "finishing": [
        "Lift the shoulder out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 19,
      "average_rating": 4.67,
      "rating_count": 847,
      "created": "2025-10-22T18:57:00.000Z",
      "has_picture": true
    },
    {
      "id": 1211,
      "name": "Honey-Thyme Fennel",
      "description": "Silky fennel with a gentle aniseed sweetness. Honey and thyme.",
      "temperature": 183,
      "unit": "f",
      "time": 60,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 13,
      "food_kind": null,
      "ingredients": [
        "2 fennel bulbs, cut in wedges",
        "2 tbsp honey",
        "4 sprigs thyme",
        "20 g butter"
      ],
      "directions": [
        "Add the honey, thyme and butter to the fennel.",
        "Seal the fennel in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 183 °F for 1 hour."
      ],
      "finishing": [
        "Tip the fennel onto a hot tray and roast at 230 °C for 8 minutes to colour.",
        "Serve with the bag juices."
      ],
      "creator_id": 16,
      "average_rating": 4.79,
      "rating_count": 238,
      "created": "2025-10-22T23:38:00.000Z",
      "has_picture": true
    },
    {
      "id": 1212,
      "name": "Gochujang Baby Back Ribs",
      "description": "Fall-off-the-bone ribs, ready for the grill. Sweet, spicy Korean chili paste.",
      "temperature": 74,
      "unit": "c",
      "time": 720,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 9,
      "food_kind": "pork",
      "ingredients": [
        "2 racks baby back ribs, cut in half",
        "2 tbsp gochujang",
        "1 tbsp honey",
        "1 tbsp soy sauce",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Coat the ribs with the gochujang, honey and soy.",
        "Seal the ribs in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 74 °C for 12 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the ribs dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 18,
      "average_rating": 3.67,
      "rating_count": 257,
      "created": "2025-10-22T23:48:00.000Z",
      "has_picture": true
    },
    {
      "id": 1213,
      "name": "Juniper and Thyme Bison Strip Steak",
      "description": "Bison strip, richer than beef and cooked just right. Forest flavours of juniper and thyme.",
      "temperature": 131,
      "unit": "f",
      "time": 150,
      "preparation_time": 10,
      "servings": 2,
      "category_id": 7,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "2 bison strip steaks, 3 cm thick",
        "8 juniper berries, crushed",
        "4 sprigs thyme",
        "1 tsp kosher salt",
        "Flaky sea salt"
      ],
      "directions": [
        "Salt the steaks and add the juniper and thyme.",
        "Seal the steaks in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 131 °F for 2 hours 30 minutes."
      ],
      "finishing": [
        "Pat the steaks dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 13,
      "average_rating": 3.78,
      "rating_count": 73,
      "created": "2025-10-23T18:16:00.000Z",
      "has_picture": true
    },
    {
      "id": 1214,
      "name": "Dark Chocolate Bread Pudding",
      "description": "Custardy brioche pudding, crisp on top after the finish. Rich and bittersweet.",
      "temperature": 172,
      "unit": "f",
      "time": 120,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 3,
      "food_kind": "eggs",
      "ingredients": [
        "200 g day-old brioche, 300 ml milk and 3 eggs",
        "100 g dark chocolate, 70%, melted",
        "60 g sugar",
        "200 g fresh berries",
        "1 tbsp icing sugar"
      ],
      "directions": [
        "Whisk the melted chocolate and sugar into the puddings.",
        "Fill 6 small jars, tap out the bubbles and close the lids finger-tight.",
        "Cook in the bath at 172 °F for 2 hours."
      ],
      "finishing": [
        "Chill the puddings for at least four hours.",
        "Top with berries and a dusting of icing sugar."
      ],
      "creator_id": 22,
      "average_rating": 3.8,
      "rating_count": 8,
      "created": "2025-10-24T15:53:00.000Z",
      "has_picture": true
    },
    {
      "id": 1215,
      "name": "Mushroom and Thyme Creamy Polenta",
      "description": "Stir-free polenta, creamy as can be. Earthy mushrooms and thyme.",
      "temperature": 182,
      "unit": "f",
      "time": 120,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 14,
      "food_kind": null,
      "ingredients": [
        "150 g coarse polenta, 700 ml milk and 30 g butter",
        "150 g mushrooms, sliced and browned",
        "3 sprigs thyme",
        "20 g butter",
        "Salt and pepper"
      ],
      "directions": [
        "Add the mushrooms and thyme to the polenta.",
        "Seal the polenta in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 182 °F for 2 hours."
      ],
      "finishing": [
        "Pour the polenta into a warm bowl and stir in the butter.",
        "Season and serve at once."
      ],
      "creator_id": 21,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2025-10-25T16:12:00.000Z",
      "has_picture": true
    },
    {
      "id": 1216,
      "name": "Lemon-Parmesan Asparagus",
      "description": "Bright green asparagus, tender-crisp. Lemon and Parmesan.",
      "temperature": 185,
      "unit": "f",
      "time": 12,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 13,
      "food_kind": null,
      "ingredients": [
        "1 bunch asparagus, woody ends snapped off",
        "Zest of 1 lemon",
        "30 g Parmesan, grated",
        "2 tbsp olive oil"
      ],
      "directions": [
        "Add the lemon zest and oil to the asparagus; keep the Parmesan for serving.",
        "Seal the asparagus in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 185 °F for 12 minutes."
      ],
      "finishing": [
        "Tip the asparagus onto a hot tray and roast at 230 °C for 8 minutes to colour.",
        "Serve with the bag juices."
      ],
      "creator_id": 16,
      "average_rating": 4.54,
      "rating_count": 18,
      "created": "2025-10-27T00:38:00.000Z",
      "has_picture": true
    },
    {
      "id": 1217,
      "name": "Smoked Salmon and Dill Soft-Cooked Eggs",
      "description": "Set whites and runny yolks, every time. Smoked salmon and dill, a brunch classic.",
      "temperature": 167,
      "unit": "f",
      "time": 13,
      "preparation_time": 2,
      "servings": 3,
      "category_id": 4,
      "food_kind": "eggs",
      "ingredients": [
        "6 large eggs, straight from the fridge",
        "100 g smoked salmon, in strips",
        "2 tbsp chopped dill",
        "4 slices sourdough, toasted",
        "Butter"
      ],
      "directions": [
        "Have the salmon and dill ready to go with the eggs.",
        "Lower the eggs or jars gently into the bath with a slotted spoon.",
        "Cook in the bath at 167 °F for 13 minutes."
      ],
      "finishing": [
        "Cool the eggs under cold water for 30 seconds.",
        "Serve on buttered toast with the toppings."
      ],
      "creator_id": 19,
      "average_rating": 3.32,
      "rating_count": 1,
      "created": "2025-10-30T12:35:00.000Z",
      "has_picture": true
    },
    {
      "id": 1218,
      "name": "Sage Brown Butter Potato Leek Soup",
      "description": "Silky potato and leek soup. Nutty brown butter and sage.",
      "temperature": 85,
      "unit": "c",
      "time": 120,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 12,
      "food_kind": null,
      "ingredients": [
        "600 g potatoes and 3 leeks, sliced",
        "40 g butter, browned",
        "6 sage leaves",
        "100 ml cream",
        "Croutons"
      ],
      "directions": [
        "Add the brown butter and sage to the potatoes and leeks.",
        "Seal everything in a large bag, pressing out the air; double-bag for long cooks.",
        "Cook in the bath at 85 °C for 2 hours."
      ],
      "finishing": [
        "Warm the potatoes and leeks in a pot with the cream.",
        "Season and serve with croutons."
      ],
      "creator_id": 12,
      "average_rating": 4.15,
      "rating_count": 662,
      "created": "2025-10-30T20:34:00.000Z",
      "has_picture": true
    },
    {
      "id": 1219,
      "name": "Char Siu Pork Tenderloin",
      "description": "Juicy, blush-pink pork tenderloin. Cantonese barbecue flavours.",
      "temperature": 140,
      "unit": "f",
      "time": 120,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 9,
      "food_kind": "pork",
      "ingredients": [
        "2 pork tenderloins, trimmed",
        "3 tbsp hoisin sauce",
        "1 tbsp honey",
        "1 tsp five-spice powder",
        "2 tbsp soy sauce",
        "Reserved bag juices",
        "2 tbsp honey"
      ],
      "directions": [
        "Coat the tenderloin with the hoisin, honey, five-spice and soy.",
        "Seal the tenderloin in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 140 °F for 2 hours."
      ],
      "finishing": [
        "Boil the bag juices with the honey until syrupy.",
        "Brush the tenderloin with the glaze and broil until bubbling and browned."
      ],
      "creator_id": 12,
      "average_rating": 4.18,
      "rating_count": 43,
      "created": "2025-11-01T22:39:00.000Z",
      "has_picture": true
    },
    {
      "id": 1220,
      "name": "Maple-Bourbon Venison Medallions",
      "description": "Quick medallions for a weeknight with a touch of luxury. Sweet maple and a splash of bourbon.",
      "temperature": 133,
      "unit": "f",
      "time": 90,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 7,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "8 venison medallions, 3 cm thick",
        "2 tbsp maple syrup",
        "2 tbsp bourbon",
        "1 tsp cracked pepper",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Salt the medallions and add the maple syrup, bourbon and pepper.",
        "Seal the medallions in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 133 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the medallions dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 13,
      "average_rating": 4.82,
      "rating_count": 1,
      "created": "2025-11-04T17:33:00.000Z",
      "has_picture": true
    },
    {
      "id": 1221,
      "name": "Spinach and Feta Onsen Eggs",
      "description": "Japanese hot-spring eggs with custard-like yolks. Green spinach and salty feta.",
      "temperature": 63,
      "unit": "c",
      "time": 45,
      "preparation_time": 2,
      "servings": 3,
      "category_id": 4,
      "food_kind": "eggs",
      "ingredients": [
        "6 large eggs in their shells",
        "100 g baby spinach, wilted and squeezed",
        "60 g feta, crumbled",
        "2 bowls steamed rice",
        "1 spring onion, sliced"
      ],
      "directions": [
        "Have the spinach and feta ready to go with the eggs.",
        "Lower the eggs or jars gently into the bath with a slotted spoon.",
        "Cook in the bath at 63 °C for 45 minutes."
      ],
      "finishing": [
        "Lift out the eggs and serve over hot rice.",
        "Scatter the toppings and spring onion on top."
      ],
      "creator_id": 22,
      "average_rating": 4.12,
      "rating_count": 46,
      "created": "2025-11-06T13:48:00.000Z",
      "has_picture": true
    },
    {
      "id": 1222,
      "name": "Star Anise Peaches",
      "description": "Juicy peach halves for ice cream or yogurt. Gently aniseed and warm.",
      "temperature": 80,
      "unit": "c",
      "time": 30,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 6,
      "food_kind": null,
      "ingredients": [
        "4 ripe peaches, halved and stoned",
        "2 star anise",
        "3 tbsp brown sugar"
      ],
      "directions": [
        "Add the star anise and sugar to the peaches.",
        "Seal the peaches in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 80 °C for 30 minutes."
      ],
      "finishing": [
        "Pour the bag syrup into a small pan and boil until thick and glossy.",
        "Glaze the peaches and serve."
      ],
      "creator_id": 22,
      "average_rating": 4.91,
      "rating_count": 2416,
      "created": "2025-11-11T07:10:00.000Z",
      "has_picture": true
    },
    {
      "id": 1223,
      "name": "Chipotle Hollandaise",
      "description": "No-whisk hollandaise that never splits. Smoky chipotle heat.",
      "temperature": 148,
      "unit": "f",
      "time": 60,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 11,
      "food_kind": "eggs",
      "ingredients": [
        "4 egg yolks, 200 g butter and 1 tbsp lemon juice",
        "1 chipotle in adobo, minced",
        "1 tsp adobo sauce"
      ],
      "directions": [
        "Stir the chipotle and adobo into the sauce.",
        "Seal everything in a bag, or fill a canning jar and close it finger-tight.",
        "Cook in the bath at 148 °F for 1 hour."
      ],
      "finishing": [
        "Blend the sauce until smooth.",
        "Taste for salt and use at once."
      ],
      "creator_id": 20,
      "average_rating": 3.97,
      "rating_count": 1,
      "created": "2025-11-12T06:48:00.000Z",
      "has_picture": true
    },
    {
      "id": 1224,
      "name": "Red Wine and Shallot Bison Short Ribs",
      "description": "Two days for bison ribs that fall off the bone. A classic red wine and shallot marinade.",
      "temperature": 140,
      "unit": "f",
      "time": 2880,
      "preparation_time": 20,
      "servings": 4,
      "category_id": 7,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.5 kg bison short ribs",
        "100 ml red wine, reduced by half",
        "2 shallots, sliced",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Salt the ribs and add the reduced wine and shallots.",
        "Seal the ribs in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 140 °F for 48 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the ribs dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 14,
      "average_rating": 4.56,
      "rating_count": 302,
      "created": "2025-11-12T17:32:00.000Z",
      "has_picture": true
    },
    {
      "id": 1225,
      "name": "Miso-Ginger Halibut",
      "description": "Firm, sweet halibut, cooked evenly through. Savoury miso and warm ginger.",
      "temperature": 60,
      "unit": "c",
      "time": 50,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 5,
      "food_kind": "fishAndSeafood",
      "ingredients": [
        "4 halibut fillets, 3 cm thick",
        "2 tbsp white miso",
        "1 tbsp grated ginger",
        "1 tbsp mirin",
        "Flaky sea salt"
      ],
      "directions": [
        "Stir the miso, ginger and mirin together and brush it over the fillets.",
        "Seal the fillets in a bag in a single layer and keep it in the fridge until the bath is hot.",
        "Cook in the bath at 60 °C for 50 minutes."
      ],
      "finishing": [
        "Pat the fillets dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 15,
      "average_rating": 3.2,
      "rating_count": 1,
      "created": "2025-11-12T19:09:00.000Z",
      "has_picture": true
    },
    {
      "id": 1226,
      "name": "Chipotle-Lime Chicken Drumsticks",
      "description": "Tender drumsticks that pull off the bone. Smoky chipotle and lime.",
      "temperature": 160,
      "unit": "f",
      "time": 150,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 10,
      "food_kind": "poultry",
      "ingredients": [
        "8 chicken drumsticks",
        "2 chipotles in adobo, chopped",
        "Zest and juice of 1 lime",
        "1 tsp kosher salt",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Coat the drumsticks with the chipotle, lime and salt.",
        "Seal the drumsticks in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 160 °F for 2 hours 30 minutes."
      ],
      "finishing": [
        "Pat the drumsticks very dry, skin side especially.",
        "Start skin side down in a cold pan with the oil and cook over medium heat until the skin is deep gold and crisp.",
        "Turn for 30 seconds, then serve."
      ],
      "creator_id": 16,
      "average_rating": 3.62,
      "rating_count": 11,
      "created": "2025-11-21T20:59:00.000Z",
      "has_picture": true
    },
    {
      "id": 1227,
      "name": "Blackberry-Sage Elk Tenderloin",
      "description": "Elk with a clean, sweet taste and no hint of dryness. Tart blackberries and earthy sage.",
      "temperature": 55,
      "unit": "c",
      "time": 120,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 7,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1 elk tenderloin, about 700 g",
        "100 g blackberries",
        "6 sage leaves",
        "1 tbsp balsamic vinegar",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Salt the tenderloin and add the blackberries, sage and vinegar.",
        "Seal the tenderloin in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 55 °C for 2 hours."
      ],
      "finishing": [
        "Lift the tenderloin out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 21,
      "average_rating": 4.6,
      "rating_count": 2,
      "created": "2025-11-23T06:48:00.000Z",
      "has_picture": true
    },
    {
      "id": 1228,
      "name": "Miso-Ginger Risotto",
      "description": "Risotto with no stirring at all. Miso and ginger.",
      "temperature": 183,
      "unit": "f",
      "time": 30,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 14,
      "food_kind": null,
      "ingredients": [
        "300 g arborio rice, 900 ml stock and 1 shallot",
        "2 tbsp white miso",
        "1 tbsp grated ginger",
        "1 tbsp rice vinegar",
        "Steamed rice or greens",
        "Sliced spring onion"
      ],
      "directions": [
        "Stir the miso, ginger and vinegar together and add to the rice.",
        "Seal the rice in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 183 °F for 30 minutes."
      ],
      "finishing": [
        "Spoon the rice over rice or greens.",
        "Top with spring onion and serve."
      ],
      "creator_id": 15,
      "average_rating": 3.83,
      "rating_count": 15,
      "created": "2025-11-23T09:54:00.000Z",
      "has_picture": true
    },
    {
      "id": 1229,
      "name": "Furikake Egg Yolk Cups",
      "description": "Jammy cured-style yolks to spoon over rice or toast. Seaweed and sesame furikake for a savoury crunch.",
      "temperature": 64,
      "unit": "c",
      "time": 60,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 4,
      "food_kind": "eggs",
      "ingredients": [
        "6 egg yolks in small oiled cups",
        "2 tbsp furikake",
        "1 tsp soy sauce",
        "2 bowls steamed rice",
        "1 spring onion, sliced"
      ],
      "directions": [
        "Have the furikake and soy ready to go with the yolks.",
        "Lower the eggs or jars gently into the bath with a slotted spoon.",
        "Cook in the bath at 64 °C for 1 hour."
      ],
      "finishing": [
        "Lift out the yolks and serve over hot rice.",
        "Scatter the toppings and spring onion on top."
      ],
      "creator_id": 17,
      "average_rating": 4.81,
      "rating_count": 26,
      "created": "2025-11-23T12:24:00.000Z",
      "has_picture": true
    },
    {
      "id": 1230,
      "name": "Chili-Lime Lobster Tails",
      "description": "Lobster tails with a tender, sweet bite. Zingy lime and a little heat.",
      "temperature": 60,
      "unit": "c",
      "time": 50,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 5,
      "food_kind": "fishAndSeafood",
      "ingredients": [
        "4 lobster tails, shelled",
        "Zest and juice of 1 lime",
        "1 red chili, sliced",
        "1 tbsp olive oil",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Add the lime, chili and oil to the tails.",
        "Seal the tails in a bag in a single layer and keep it in the fridge until the bath is hot.",
        "Cook in the bath at 60 °C for 50 minutes."
      ],
      "finishing": [
        "Pat the tails very dry.",
        "Sear for 30 seconds a side in a very hot pan, just to colour.",
        "Serve at once with the bag juices."
      ],
      "creator_id": 12,
      "average_rating": 4.57,
      "rating_count": 79,
      "created": "2025-11-23T13:06:00.000Z",
      "has_picture": true
    },
    {
      "id": 1231,
      "name": "Miso-Ginger Tempeh",
      "description": "Tempeh without bitterness, full of flavour. Miso and ginger.",
      "temperature": 180,
      "unit": "f",
      "time": 60,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 14,
      "food_kind": null,
      "ingredients": [
        "2 blocks tempeh, sliced",
        "2 tbsp white miso",
        "1 tbsp grated ginger",
        "1 tbsp rice vinegar",
        "Steamed rice or greens",
        "Sliced spring onion"
      ],
      "directions": [
        "Stir the miso, ginger and vinegar together and add to the tempeh.",
        "Seal the tempeh in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 180 °F for 1 hour."
      ],
      "finishing": [
        "Spoon the tempeh over rice or greens.",
        "Top with spring onion and serve."
      ],
      "creator_id": 20,
      "average_rating": 4.19,
      "rating_count": 9,
      "created": "2025-11-23T16:02:00.000Z",
      "has_picture": true
    },
    {
      "id": 1232,
      "name": "Jerk Duck Breast",
      "description": "Rosy duck breast with a crisp, rendered skin. Caribbean jerk with scotch bonnet heat.",
      "temperature": 58,
      "unit": "c",
      "time": 120,
      "preparation_time": 10,
      "servings": 2,
      "category_id": 10,
      "food_kind": "poultry",
      "ingredients": [
        "2 duck breasts, skin scored",
        "2 tbsp jerk paste",
        "Juice of 1 lime",
        "1 tsp allspice",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Coat the breasts with the jerk paste, lime and allspice.",
        "Seal the breasts in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 58 °C for 2 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the breasts dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 17,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2025-11-24T14:38:00.000Z",
      "has_picture": true
    },
    {
      "id": 1233,
      "name": "Honey-Soy Chicken Breast",
      "description": "Moist, tender chicken breast for meal prep or dinner. Sticky honey and soy.",
      "temperature": 145,
      "unit": "f",
      "time": 90,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 10,
      "food_kind": "poultry",
      "ingredients": [
        "4 boneless chicken breasts",
        "2 tbsp honey",
        "3 tbsp soy sauce",
        "1 tbsp grated ginger",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Coat the breasts with the honey, soy and ginger.",
        "Seal the breasts in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 145 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the breasts dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 15,
      "average_rating": 4.49,
      "rating_count": 3,
      "created": "2025-11-26T03:25:00.000Z",
      "has_picture": true
    },
    {
      "id": 1234,
      "name": "Roasted Garlic Potato Leek Soup",
      "description": "Silky potato and leek soup. Mellow roasted garlic.",
      "temperature": 85,
      "unit": "c",
      "time": 120,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 12,
      "food_kind": null,
      "ingredients": [
        "600 g potatoes and 3 leeks, sliced",
        "1 head garlic, roasted and squeezed",
        "Crusty bread",
        "Chopped parsley"
      ],
      "directions": [
        "Add the roasted garlic to the potatoes and leeks.",
        "Seal everything in a large bag, pressing out the air; double-bag for long cooks.",
        "Cook in the bath at 85 °C for 2 hours."
      ],
      "finishing": [
        "Pour the potatoes and leeks and the bag liquid into a pot and bring to a simmer.",
        "Season, scatter with parsley and serve with bread."
      ],
      "creator_id": 13,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2025-12-05T23:28:00.000Z",
      "has_picture": true
    },
    {
      "id": 1235,
      "name": "Saffron Infused Olive Oil",
      "description": "A fragrant oil for dressings and drizzling. Golden, floral saffron.",
      "temperature": 60,
      "unit": "c",
      "time": 120,
      "preparation_time": 5,
      "servings": 20,
      "category_id": 11,
      "food_kind": null,
      "ingredients": [
        "250 ml extra virgin olive oil",
        "1 pinch saffron, soaked in 1 tbsp hot water"
      ],
      "directions": [
        "Add the saffron and its water to the oil.",
        "Seal everything in a bag, or fill a canning jar and close it finger-tight.",
        "Cook in the bath at 60 °C for 2 hours."
      ],
      "finishing": [
        "Blend the oil until smooth.",
        "Taste for salt and use at once."
      ],
      "creator_id": 20,
      "average_rating": 3.98,
      "rating_count": 107,
      "created": "2025-12-07T05:00:00.000Z",
      "has_picture": true
    },
    {
      "id": 1236,
      "name": "Miso-Ginger Sea Scallops",
      "description": "Tender scallops ready for a golden finish. Savoury miso and warm ginger.",
      "temperature": 140,
      "unit": "f",
      "time": 45,
      "preparation_time": 10,
      "servings": 3,
      "category_id": 5,
      "food_kind": "fishAndSeafood",
      "ingredients": [
        "12 large dry-packed sea scallops",
        "2 tbsp white miso",
        "1 tbsp grated ginger",
        "1 tbsp mirin",
        "Lemon wedges",
        "A few herb sprigs"
      ],
      "directions": [
        "Stir the miso, ginger and mirin together and brush it over the scallops.",
        "Seal the scallops in a bag in a single layer and keep it in the fridge until the bath is hot.",
        "Cook in the bath at 140 °F for 45 minutes."
      ],
      "finishing": [
        "Lift the scallops out gently with a fish slice.",
        "Spoon over the bag juices and serve with lemon."
      ],
      "creator_id": 14,
      "average_rating": 3.66,
      "rating_count": 40,
      "created": "2025-12-09T09:45:00.000Z",
      "has_picture": true
    },
    {
      "id": 1237,
      "name": "Cumin-Coriander Lamb Loin Chops",
      "description": "Tender loin chops with a crisp fat edge. Warm, earthy cumin and coriander.",
      "temperature": 132,
      "unit": "f",
      "time": 120,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 8,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "8 lamb loin chops, 3 cm thick",
        "1 tbsp ground cumin",
        "1 tbsp ground coriander",
        "2 tsp kosher salt",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Rub the chops with the spices and salt.",
        "Seal the chops in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 132 °F for 2 hours."
      ],
      "finishing": [
        "Lift the chops out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 22,
      "average_rating": 3.79,
      "rating_count": 21,
      "created": "2025-12-12T01:47:00.000Z",
      "has_picture": true
    },
    {
      "id": 1238,
      "name": "Lemon-Caper Sea Scallops",
      "description": "Tender scallops ready for a golden finish. Briny capers and lemon.",
      "temperature": 140,
      "unit": "f",
      "time": 45,
      "preparation_time": 10,
      "servings": 3,
      "category_id": 5,
      "food_kind": "fishAndSeafood",
      "ingredients": [
        "12 large dry-packed sea scallops",
        "Zest of 1 lemon",
        "2 tbsp capers",
        "2 tbsp olive oil",
        "Flaky sea salt"
      ],
      "directions": [
        "Add the lemon zest, capers and oil to the scallops.",
        "Seal the scallops in a bag in a single layer and keep it in the fridge until the bath is hot.",
        "Cook in the bath at 140 °F for 45 minutes."
      ],
      "finishing": [
        "Pat the scallops dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 14,
      "average_rating": 3.89,
      "rating_count": 178,
      "created": "2025-12-12T02:11:00.000Z",
      "has_picture": true
    },
    {
      "id": 1239,
      "name": "Thai Curry Corn Chowder",
      "description": "Sweet, creamy corn chowder. Coconut and red curry.",
      "temperature": 183,
      "unit": "f",
      "time": 90,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 12,
      "food_kind": null,
      "ingredients": [
        "4 ears of corn, kernels cut off, with 300 g potatoes",
        "2 tbsp red curry paste",
        "200 ml coconut milk",
        "100 ml cream",
        "Croutons"
      ],
      "directions": [
        "Add the curry paste and coconut milk to the corn and potatoes.",
        "Seal everything in a large bag, pressing out the air; double-bag for long cooks.",
        "Cook in the bath at 183 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Warm the corn and potatoes in a pot with the cream.",
        "Season and serve with croutons."
      ],
      "creator_id": 12,
      "average_rating": 3.38,
      "rating_count": 1,
      "created": "2025-12-13T06:38:00.000Z",
      "has_picture": true
    },
    {
      "id": 1240,
      "name": "Cumin-Coriander Lamb Shanks",
      "description": "Braise-tender shanks without a braise. Warm, earthy cumin and coriander.",
      "temperature": 165,
      "unit": "f",
      "time": 1440,
      "preparation_time": 20,
      "servings": 4,
      "category_id": 8,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "4 lamb shanks",
        "1 tbsp ground cumin",
        "1 tbsp ground coriander",
        "2 tsp kosher salt",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Rub the shanks with the spices and salt.",
        "Seal the shanks in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 165 °F for 24 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the shanks dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 22,
      "average_rating": 3.24,
      "rating_count": 1,
      "created": "2025-12-14T01:52:00.000Z",
      "has_picture": true
    },
    {
      "id": 1241,
      "name": "Dijon-Herb Leg of Lamb",
      "description": "A Sunday roast that is evenly pink from edge to centre. A mustard and herb crust.",
      "temperature": 57,
      "unit": "c",
      "time": 480,
      "preparation_time": 20,
      "servings": 8,
      "category_id": 8,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.5 kg boneless leg of lamb, rolled and tied",
        "2 tbsp Dijon mustard",
        "1 tbsp chopped parsley",
        "1 tsp chopped thyme",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Brush the leg with the mustard and press on the herbs.",
        "Seal the leg in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 57 °C for 8 hours."
      ],
      "finishing": [
        "Lift the leg out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 12,
      "average_rating": 4.09,
      "rating_count": 6,
      "created": "2025-12-15T08:29:00.000Z",
      "has_picture": true
    },
    {
      "id": 1242,
      "name": "Maple-Mustard Thick-Cut Pork Chops",
      "description": "Thick chops that are juicy to the bone. Sticky maple and tangy mustard.",
      "temperature": 60,
      "unit": "c",
      "time": 90,
      "preparation_time": 10,
      "servings": 2,
      "category_id": 9,
      "food_kind": "pork",
      "ingredients": [
        "2 bone-in pork chops, 4 cm thick",
        "3 tbsp maple syrup",
        "2 tbsp wholegrain mustard",
        "1 tsp kosher salt",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Salt the chops and brush it with the maple and mustard.",
        "Seal the chops in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 60 °C for 1 hour 30 minutes."
      ],
      "finishing": [
        "Lift the chops out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 16,
      "average_rating": 4.16,
      "rating_count": 71,
      "created": "2025-12-15T11:06:00.000Z",
      "has_picture": true
    },
    {
      "id": 1243,
      "name": "Black Pepper and Thyme Strip Steak",
      "description": "Strip steak that is medium rare from edge to edge. A classic steakhouse crust of cracked pepper.",
      "temperature": 131,
      "unit": "f",
      "time": 120,
      "preparation_time": 10,
      "servings": 2,
      "category_id": 1,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "2 New York strip steaks, 3 cm thick",
        "1 tbsp coarsely cracked black pepper",
        "4 sprigs thyme",
        "1 tsp kosher salt",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Press the pepper into the steaks, salt it and add the thyme.",
        "Seal the steaks in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 131 °F for 2 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the steaks dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 19,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2025-12-16T02:56:00.000Z",
      "has_picture": true
    },
    {
      "id": 1244,
      "name": "Harissa Leg of Lamb",
      "description": "A Sunday roast that is evenly pink from edge to centre. Fiery North African harissa.",
      "temperature": 57,
      "unit": "c",
      "time": 480,
      "preparation_time": 20,
      "servings": 8,
      "category_id": 8,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.5 kg boneless leg of lamb, rolled and tied",
        "2 tbsp harissa paste",
        "1 tbsp olive oil",
        "1 tsp kosher salt",
        "Flaky sea salt"
      ],
      "directions": [
        "Rub the leg with the harissa, oil and salt.",
        "Seal the leg in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 57 °C for 8 hours."
      ],
      "finishing": [
        "Pat the leg dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 22,
      "average_rating": 3.59,
      "rating_count": 10,
      "created": "2025-12-16T20:47:00.000Z",
      "has_picture": true
    },
    {
      "id": 1245,
      "name": "Garlic Butter Halibut",
      "description": "Firm, sweet halibut, cooked evenly through. Bathed in garlic butter.",
      "temperature": 60,
      "unit": "c",
      "time": 50,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 5,
      "food_kind": "fishAndSeafood",
      "ingredients": [
        "4 halibut fillets, 3 cm thick",
        "40 g butter",
        "3 cloves garlic, minced",
        "1 tbsp chopped parsley",
        "Flaky sea salt"
      ],
      "directions": [
        "Add the butter, garlic and parsley to the fillets.",
        "Seal the fillets in a bag in a single layer and keep it in the fridge until the bath is hot.",
        "Cook in the bath at 60 °C for 50 minutes."
      ],
      "finishing": [
        "Pat the fillets dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 18,
      "average_rating": 3.72,
      "rating_count": 284,
      "created": "2025-12-17T14:06:00.000Z",
      "has_picture": true
    },
    {
      "id": 1246,
      "name": "Bulgogi Strip Steak",
      "description": "Strip steak that is medium rare from edge to edge. A sweet and savoury Korean marinade of soy, pear and sesame.",
      "temperature": 131,
      "unit": "f",
      "time": 120,
      "preparation_time": 10,
      "servings": 2,
      "category_id": 1,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "2 New York strip steaks, 3 cm thick",
        "60 ml soy sauce",
        "2 tbsp grated Asian pear",
        "1 tbsp sesame oil",
        "2 cloves garlic, grated",
        "1 tbsp brown sugar",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Whisk the soy, pear, sesame oil, garlic and sugar and pour it over the steaks.",
        "Seal the steaks in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 131 °F for 2 hours."
      ],
      "finishing": [
        "Lift the steaks out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 20,
      "average_rating": 3.76,
      "rating_count": 5,
      "created": "2025-12-19T12:14:00.000Z",
      "has_picture": true
    },
    {
      "id": 1247,
      "name": "Salted Caramel Crème Caramel",
      "description": "Wobbly custard under a layer of dark caramel. Deep caramel with a pinch of salt.",
      "temperature": 82,
      "unit": "c",
      "time": 60,
      "preparation_time": 25,
      "servings": 6,
      "category_id": 3,
      "food_kind": "eggs",
      "ingredients": [
        "500 ml milk, 3 eggs and 2 yolks",
        "100 g sugar, cooked to a dark caramel",
        "1 tsp flaky sea salt",
        "2 tbsp caster sugar"
      ],
      "directions": [
        "Cook the sugar to a dark caramel, stir in the salt and blend it with the custards.",
        "Fill 6 small jars, tap out the bubbles and close the lids finger-tight.",
        "Cook in the bath at 82 °C for 1 hour."
      ],
      "finishing": [
        "Chill the custards for at least four hours.",
        "Sprinkle a thin layer of sugar over each and torch until it is a glassy amber.",
        "Let the tops harden for a minute before serving."
      ],
      "creator_id": 12,
      "average_rating": 3.7,
      "rating_count": 6,
      "created": "2025-12-19T19:27:00.000Z",
      "has_picture": true
    },
    {
      "id": 1248,
      "name": "Truffle and Parmesan Egg Yolk Cups",
      "description": "Jammy cured-style yolks to spoon over rice or toast. Earthy truffle and sharp Parmesan.",
      "temperature": 64,
      "unit": "c",
      "time": 60,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 4,
      "food_kind": "eggs",
      "ingredients": [
        "6 egg yolks in small oiled cups",
        "1 tsp truffle oil",
        "40 g Parmesan, grated",
        "4 slices sourdough, toasted",
        "Butter"
      ],
      "directions": [
        "Have the truffle oil and Parmesan ready to go with the yolks.",
        "Lower the eggs or jars gently into the bath with a slotted spoon.",
        "Cook in the bath at 64 °C for 1 hour."
      ],
      "finishing": [
        "Cool the yolks under cold water for 30 seconds.",
        "Serve on buttered toast with the toppings."
      ],
      "creator_id": 22,
      "average_rating": 3.52,
      "rating_count": 1,
      "created": "2025-12-19T23:24:00.000Z",
      "has_picture": true
    },
    {
      "id": 1249,
      "name": "Cherry-Vanilla Infused Tequila",
      "description": "Blanco tequila for margaritas and palomas. Dark cherries and vanilla, rich and round.",
      "temperature": 57,
      "unit": "c",
      "time": 120,
      "preparation_time": 10,
      "servings": 16,
      "category_id": 2,
      "food_kind": null,
      "ingredients": [
        "500 ml blanco tequila",
        "200 g pitted cherries",
        "1 vanilla pod, split",
        "30 ml fresh lemon juice",
        "20 ml simple syrup",
        "1 egg white (optional)"
      ],
      "directions": [
        "Add the cherries and the split vanilla pod to the tequila.",
        "Pour everything into a zip bag or a canning jar; close the jar finger-tight.",
        "Cook in the bath at 57 °C for 2 hours."
      ],
      "finishing": [
        "Chill the tequila in ice water, then strain.",
        "Shake 60 ml with the lemon juice, syrup and egg white, first without ice, then with ice.",
        "Strain into a chilled coupe."
      ],
      "creator_id": 22,
      "average_rating": 4.38,
      "rating_count": 8,
      "created": "2025-12-20T15:24:00.000Z",
      "has_picture": true
    },
    {
      "id": 1250,
      "name": "Honey-Lavender Cheesecake Jars",
      "description": "Creamy cheesecake that never cracks. Floral lavender sweetened with honey.",
      "temperature": 176,
      "unit": "f",
      "time": 90,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 3,
      "food_kind": "eggs",
      "ingredients": [
        "450 g cream cheese, 2 eggs and 100 g sugar",
        "3 tbsp honey",
        "1 tsp dried lavender, steeped in the warm milk and strained",
        "2 tbsp caster sugar"
      ],
      "directions": [
        "Steep the lavender, strain, and whisk it with the honey into the cheesecakes.",
        "Fill 6 small jars, tap out the bubbles and close the lids finger-tight.",
        "Cook in the bath at 176 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Chill the cheesecakes for at least four hours.",
        "Sprinkle a thin layer of sugar over each and torch until it is a glassy amber.",
        "Let the tops harden for a minute before serving."
      ],
      "creator_id": 12,
      "average_rating": 2.95,
      "rating_count": 2,
      "created": "2025-12-22T06:38:00.000Z",
      "has_picture": true
    },
    {
      "id": 1251,
      "name": "Salted Caramel Pastry Cream",
      "description": "Lump-free pastry cream for tarts and éclairs. Deep caramel with a pinch of salt.",
      "temperature": 82,
      "unit": "c",
      "time": 45,
      "preparation_time": 15,
      "servings": 8,
      "category_id": 3,
      "food_kind": "eggs",
      "ingredients": [
        "500 ml milk, 5 egg yolks and 40 g cornflour",
        "100 g sugar, cooked to a dark caramel",
        "1 tsp flaky sea salt",
        "200 g fresh berries",
        "1 tbsp icing sugar"
      ],
      "directions": [
        "Cook the sugar to a dark caramel, stir in the salt and blend it with the cream.",
        "Fill 6 small jars, tap out the bubbles and close the lids finger-tight.",
        "Cook in the bath at 82 °C for 45 minutes."
      ],
      "finishing": [
        "Chill the cream for at least four hours.",
        "Top with berries and a dusting of icing sugar."
      ],
      "creator_id": 17,
      "average_rating": 3.92,
      "rating_count": 236,
      "created": "2025-12-23T23:22:00.000Z",
      "has_picture": true
    },
    {
      "id": 1252,
      "name": "Spiced Apple Simple Syrup",
      "description": "A flavoured syrup for cocktails, lemonade and iced tea. Apple and warm spice, like autumn in a glass.",
      "temperature": 135,
      "unit": "f",
      "time": 60,
      "preparation_time": 5,
      "servings": 20,
      "category_id": 2,
      "food_kind": null,
      "ingredients": [
        "250 g sugar and 250 ml water",
        "2 apples, sliced",
        "2 cinnamon sticks",
        "3 cloves",
        "30 ml fresh lemon juice",
        "20 ml simple syrup",
        "1 egg white (optional)"
      ],
      "directions": [
        "Add the apple, cinnamon and cloves to the syrup.",
        "Pour everything into a zip bag or a canning jar; close the jar finger-tight.",
        "Cook in the bath at 135 °F for 1 hour."
      ],
      "finishing": [
        "Chill the syrup in ice water, then strain.",
        "Shake 60 ml with the lemon juice, syrup and egg white, first without ice, then with ice.",
        "Strain into a chilled coupe."
      ],
      "creator_id": 11,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2025-12-24T00:38:00.000Z",
      "has_picture": true
    },
    {
      "id": 1253,
      "name": "Pomegranate Lamb Shanks",
      "description": "Braise-tender shanks without a braise. Sweet-sour pomegranate molasses.",
      "temperature": 165,
      "unit": "f",
      "time": 1440,
      "preparation_time": 20,
      "servings": 4,
      "category_id": 8,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "4 lamb shanks",
        "2 tbsp pomegranate molasses",
        "1 tsp Aleppo pepper",
        "1 tsp kosher salt",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Brush the shanks with the molasses and season with the pepper and salt.",
        "Seal the shanks in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 165 °F for 24 hours."
      ],
      "finishing": [
        "Lift the shanks out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 13,
      "average_rating": 4.38,
      "rating_count": 1,
      "created": "2025-12-25T08:01:00.000Z",
      "has_picture": true
    },
    {
      "id": 1254,
      "name": "Harissa Lamb Sirloin",
      "description": "A little-known cut, lean and full of flavour. Fiery North African harissa.",
      "temperature": 133,
      "unit": "f",
      "time": 120,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 8,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "2 lamb sirloins, about 300 g each",
        "2 tbsp harissa paste",
        "1 tbsp olive oil",
        "1 tsp kosher salt",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Rub the sirloins with the harissa, oil and salt.",
        "Seal the sirloins in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 133 °F for 2 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the sirloins dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 11,
      "average_rating": 3.65,
      "rating_count": 36,
      "created": "2025-12-30T15:14:00.000Z",
      "has_picture": true
    },
    {
      "id": 1255,
      "name": "Za’atar Lamb Shoulder",
      "description": "Pulled lamb shoulder that still holds together. Thyme, sumac and sesame za’atar.",
      "temperature": 150,
      "unit": "f",
      "time": 1080,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 8,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.5 kg boneless lamb shoulder",
        "2 tbsp za’atar",
        "2 tbsp olive oil",
        "Zest of 1 lemon",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Rub the shoulder with the za’atar, oil and lemon zest.",
        "Seal the shoulder in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 150 °F for 18 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the shoulder dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 21,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2025-12-31T21:45:00.000Z",
      "has_picture": true
    },
    {
      "id": 1256,
      "name": "Blackberry-Sage Venison Shoulder",
      "description": "A tough shoulder turned to tender, sliceable meat. Tart blackberries and earthy sage.",
      "temperature": 155,
      "unit": "f",
      "time": 1440,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 7,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.2 kg boneless venison shoulder, tied",
        "100 g blackberries",
        "6 sage leaves",
        "1 tbsp balsamic vinegar",
        "Flaky sea salt"
      ],
      "directions": [
        "Salt the shoulder and add the blackberries, sage and vinegar.",
        "Seal the shoulder in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 155 °F for 24 hours."
      ],
      "finishing": [
        "Pat the shoulder dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 17,
      "average_rating": 3.9,
      "rating_count": 618,
      "created": "2026-01-02T14:05:00.000Z",
      "has_picture": true
    },
    {
      "id": 1257,
      "name": "Maple-Dijon Beets",
      "description": "Earthy, sweet beets with no mess. Maple and mustard.",
      "temperature": 183,
      "unit": "f",
      "time": 90,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 13,
      "food_kind": null,
      "ingredients": [
        "6 medium beets, peeled and quartered",
        "2 tbsp maple syrup",
        "1 tbsp Dijon mustard",
        "1 tbsp olive oil"
      ],
      "directions": [
        "Toss the beets with the maple and mustard.",
        "Seal the beets in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 183 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Char the beets on a hot grill pan for a minute or two.",
        "Season and serve."
      ],
      "creator_id": 20,
      "average_rating": 3.74,
      "rating_count": 88,
      "created": "2026-01-05T01:12:00.000Z",
      "has_picture": true
    },
    {
      "id": 1258,
      "name": "Cherry-Vanilla Infused Bourbon",
      "description": "Bourbon for an old fashioned that tastes of the season. Dark cherries and vanilla, rich and round.",
      "temperature": 60,
      "unit": "c",
      "time": 90,
      "preparation_time": 10,
      "servings": 16,
      "category_id": 2,
      "food_kind": null,
      "ingredients": [
        "500 ml bourbon",
        "200 g pitted cherries",
        "1 vanilla pod, split",
        "Soda water or tonic",
        "Ice"
      ],
      "directions": [
        "Add the cherries and the split vanilla pod to the bourbon.",
        "Pour everything into a zip bag or a canning jar; close the jar finger-tight.",
        "Cook in the bath at 60 °C for 1 hour 30 minutes."
      ],
      "finishing": [
        "Chill the bourbon in ice water, then strain and bottle.",
        "Pour 50 ml over ice in a tall glass and top with soda or tonic."
      ],
      "creator_id": 13,
      "average_rating": 3.86,
      "rating_count": 307,
      "created": "2026-01-05T10:20:00.000Z",
      "has_picture": true
    },
    {
      "id": 1259,
      "name": "Black Pepper Chicken Gravy Base",
      "description": "A rich gravy base made from wings. Bold cracked black pepper.",
      "temperature": 165,
      "unit": "f",
      "time": 360,
      "preparation_time": 15,
      "servings": 8,
      "category_id": 11,
      "food_kind": "poultry",
      "ingredients": [
        "500 g chicken wings and 500 ml chicken stock",
        "1 tbsp black peppercorns, cracked",
        "1 tsp kosher salt"
      ],
      "directions": [
        "Add the pepper and salt to the gravy base.",
        "Seal everything in a bag, or fill a canning jar and close it finger-tight.",
        "Cook in the bath at 165 °F for 6 hours."
      ],
      "finishing": [
        "Strain the gravy base through a fine sieve, pressing on the solids.",
        "Use warm, or cool and keep in the fridge for a week."
      ],
      "creator_id": 15,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2026-01-05T18:16:00.000Z",
      "has_picture": true
    },
    {
      "id": 1260,
      "name": "Smoked Paprika Venison Medallions",
      "description": "Quick medallions for a weeknight with a touch of luxury. Smoky paprika and cumin.",
      "temperature": 133,
      "unit": "f",
      "time": 90,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 7,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "8 venison medallions, 3 cm thick",
        "1 tbsp smoked paprika",
        "1 tsp ground cumin",
        "2 tsp kosher salt",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Rub the medallions with the paprika, cumin and salt.",
        "Seal the medallions in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 133 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Lift the medallions out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 22,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2026-01-07T04:36:00.000Z",
      "has_picture": true
    },
    {
      "id": 1261,
      "name": "Mint and Lemon Lamb Shoulder",
      "description": "Pulled lamb shoulder that still holds together. Fresh mint and lemon.",
      "temperature": 150,
      "unit": "f",
      "time": 1080,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 8,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.5 kg boneless lamb shoulder",
        "1 handful mint leaves",
        "Zest of 1 lemon",
        "1 tbsp olive oil",
        "Flaky sea salt"
      ],
      "directions": [
        "Salt the shoulder and add the mint, lemon zest and oil.",
        "Seal the shoulder in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 150 °F for 18 hours."
      ],
      "finishing": [
        "Pat the shoulder dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 13,
      "average_rating": 3.65,
      "rating_count": 158,
      "created": "2026-01-10T12:55:00.000Z",
      "has_picture": true
    },
    {
      "id": 1262,
      "name": "Bulgogi Flank Steak",
      "description": "A lean, beefy cut made tender by four hours in the bath. A sweet and savoury Korean marinade of soy, pear and sesame.",
      "temperature": 131,
      "unit": "f",
      "time": 240,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 1,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1 flank steak, about 700 g",
        "60 ml soy sauce",
        "2 tbsp grated Asian pear",
        "1 tbsp sesame oil",
        "2 cloves garlic, grated",
        "1 tbsp brown sugar",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Whisk the soy, pear, sesame oil, garlic and sugar and pour it over the steak.",
        "Seal the steak in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 131 °F for 4 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the steak dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 22,
      "average_rating": 4.8,
      "rating_count": 423,
      "created": "2026-01-12T20:14:00.000Z",
      "has_picture": true
    },
    {
      "id": 1263,
      "name": "Miso Butter Flank Steak",
      "description": "A lean, beefy cut made tender by four hours in the bath. Miso butter melts into the meat and browns beautifully.",
      "temperature": 131,
      "unit": "f",
      "time": 240,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 1,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1 flank steak, about 700 g",
        "2 tbsp white miso",
        "30 g soft butter",
        "1 tsp soy sauce",
        "Flaky sea salt"
      ],
      "directions": [
        "Mash the miso, butter and soy together and spread it over the steak.",
        "Seal the steak in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 131 °F for 4 hours."
      ],
      "finishing": [
        "Pat the steak dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 15,
      "average_rating": 2.69,
      "rating_count": 3,
      "created": "2026-01-13T00:20:00.000Z",
      "has_picture": true
    },
    {
      "id": 1264,
      "name": "Lemon-Herb Hollandaise",
      "description": "No-whisk hollandaise that never splits. Fresh lemon and soft herbs.",
      "temperature": 148,
      "unit": "f",
      "time": 60,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 11,
      "food_kind": "eggs",
      "ingredients": [
        "4 egg yolks, 200 g butter and 1 tbsp lemon juice",
        "Zest of 1 lemon",
        "2 tbsp chopped tarragon and chives"
      ],
      "directions": [
        "Add the lemon and herbs to the sauce.",
        "Seal everything in a bag, or fill a canning jar and close it finger-tight.",
        "Cook in the bath at 148 °F for 1 hour."
      ],
      "finishing": [
        "Blend the sauce until smooth.",
        "Taste for salt and use at once."
      ],
      "creator_id": 22,
      "average_rating": 4.63,
      "rating_count": 1652,
      "created": "2026-01-13T08:05:00.000Z",
      "has_picture": true
    },
    {
      "id": 1265,
      "name": "Lemon Pastry Cream",
      "description": "Lump-free pastry cream for tarts and éclairs. Sharp and sunny lemon.",
      "temperature": 82,
      "unit": "c",
      "time": 45,
      "preparation_time": 15,
      "servings": 8,
      "category_id": 3,
      "food_kind": "eggs",
      "ingredients": [
        "500 ml milk, 5 egg yolks and 40 g cornflour",
        "Zest and juice of 2 lemons",
        "90 g sugar",
        "200 g fresh berries",
        "1 tbsp icing sugar"
      ],
      "directions": [
        "Whisk the lemon zest, juice and sugar into the cream.",
        "Fill 6 small jars, tap out the bubbles and close the lids finger-tight.",
        "Cook in the bath at 82 °C for 45 minutes."
      ],
      "finishing": [
        "Chill the cream for at least four hours.",
        "Top with berries and a dusting of icing sugar."
      ],
      "creator_id": 14,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2026-01-14T02:43:00.000Z",
      "has_picture": true
    },
    {
      "id": 1266,
      "name": "Honey-Lavender Pots de Crème",
      "description": "Dense, spoonable little custards. Floral lavender sweetened with honey.",
      "temperature": 180,
      "unit": "f",
      "time": 60,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 3,
      "food_kind": "eggs",
      "ingredients": [
        "400 ml cream, 100 ml milk and 5 egg yolks",
        "3 tbsp honey",
        "1 tsp dried lavender, steeped in the warm milk and strained",
        "2 tbsp caster sugar"
      ],
      "directions": [
        "Steep the lavender, strain, and whisk it with the honey into the pots.",
        "Fill 6 small jars, tap out the bubbles and close the lids finger-tight.",
        "Cook in the bath at 180 °F for 1 hour."
      ],
      "finishing": [
        "Chill the pots for at least four hours.",
        "Sprinkle a thin layer of sugar over each and torch until it is a glassy amber.",
        "Let the tops harden for a minute before serving."
      ],
      "creator_id": 19,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2026-01-14T02:59:00.000Z",
      "has_picture": true
    },
    {
      "id": 1267,
      "name": "Sesame-Soy Halibut",
      "description": "Firm, sweet halibut, cooked evenly through. Nutty sesame and soy.",
      "temperature": 60,
      "unit": "c",
      "time": 50,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 5,
      "food_kind": "fishAndSeafood",
      "ingredients": [
        "4 halibut fillets, 3 cm thick",
        "2 tbsp soy sauce",
        "1 tsp toasted sesame oil",
        "1 tbsp sesame seeds",
        "Flaky sea salt"
      ],
      "directions": [
        "Toss the fillets with the soy and sesame oil; keep the seeds for serving.",
        "Seal the fillets in a bag in a single layer and keep it in the fridge until the bath is hot.",
        "Cook in the bath at 60 °C for 50 minutes."
      ],
      "finishing": [
        "Pat the fillets dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 17,
      "average_rating": 2.6,
      "rating_count": 2,
      "created": "2026-01-14T17:02:00.000Z",
      "has_picture": true
    },
    {
      "id": 1268,
      "name": "Ginger-Turmeric Tomato Soup",
      "description": "Sweet, bright tomato soup. Warming ginger and turmeric.",
      "temperature": 85,
      "unit": "c",
      "time": 90,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 12,
      "food_kind": null,
      "ingredients": [
        "1 kg ripe tomatoes, halved, with 1 onion",
        "2 tbsp grated ginger",
        "1 tsp ground turmeric",
        "Salt and pepper"
      ],
      "directions": [
        "Add the ginger and turmeric to the tomatoes.",
        "Seal everything in a large bag, pressing out the air; double-bag for long cooks.",
        "Cook in the bath at 85 °C for 1 hour 30 minutes."
      ],
      "finishing": [
        "Pour the tomatoes and the bag liquid into a blender and blend until smooth.",
        "Season and serve hot."
      ],
      "creator_id": 14,
      "average_rating": 3.68,
      "rating_count": 188,
      "created": "2026-01-15T22:09:00.000Z",
      "has_picture": true
    },
    {
      "id": 1269,
      "name": "Vanilla-Honey Rhubarb",
      "description": "Pink rhubarb that keeps its shape. Honey and vanilla.",
      "temperature": 141,
      "unit": "f",
      "time": 30,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 6,
      "food_kind": null,
      "ingredients": [
        "500 g rhubarb, cut in 5 cm batons",
        "3 tbsp honey",
        "1 vanilla pod, split"
      ],
      "directions": [
        "Add the honey and vanilla to the rhubarb.",
        "Seal the rhubarb in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 141 °F for 30 minutes."
      ],
      "finishing": [
        "Pour the bag syrup into a small pan and boil until thick and glossy.",
        "Glaze the rhubarb and serve."
      ],
      "creator_id": 14,
      "average_rating": 4.5,
      "rating_count": 3199,
      "created": "2026-01-16T13:08:00.000Z",
      "has_picture": true
    },
    {
      "id": 1270,
      "name": "Chili-Lime Sea Scallops",
      "description": "Tender scallops ready for a golden finish. Zingy lime and a little heat.",
      "temperature": 140,
      "unit": "f",
      "time": 45,
      "preparation_time": 10,
      "servings": 3,
      "category_id": 5,
      "food_kind": "fishAndSeafood",
      "ingredients": [
        "12 large dry-packed sea scallops",
        "Zest and juice of 1 lime",
        "1 red chili, sliced",
        "1 tbsp olive oil",
        "Flaky sea salt"
      ],
      "directions": [
        "Add the lime, chili and oil to the scallops.",
        "Seal the scallops in a bag in a single layer and keep it in the fridge until the bath is hot.",
        "Cook in the bath at 140 °F for 45 minutes."
      ],
      "finishing": [
        "Pat the scallops dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 20,
      "average_rating": 4.91,
      "rating_count": 2040,
      "created": "2026-01-16T21:22:00.000Z",
      "has_picture": true
    },
    {
      "id": 1271,
      "name": "Vanilla Bean Crème Caramel",
      "description": "Wobbly custard under a layer of dark caramel. Flecked with real vanilla.",
      "temperature": 82,
      "unit": "c",
      "time": 60,
      "preparation_time": 25,
      "servings": 6,
      "category_id": 3,
      "food_kind": "eggs",
      "ingredients": [
        "500 ml milk, 3 eggs and 2 yolks",
        "1 vanilla pod",
        "90 g sugar",
        "2 tbsp caster sugar"
      ],
      "directions": [
        "Scrape the vanilla seeds into the sugar and blend with the custards.",
        "Fill 6 small jars, tap out the bubbles and close the lids finger-tight.",
        "Cook in the bath at 82 °C for 1 hour."
      ],
      "finishing": [
        "Chill the custards for at least four hours.",
        "Sprinkle a thin layer of sugar over each and torch until it is a glassy amber.",
        "Let the tops harden for a minute before serving."
      ],
      "creator_id": 17,
      "average_rating": 4.72,
      "rating_count": 54,
      "created": "2026-01-18T11:56:00.000Z",
      "has_picture": true
    },
    {
      "id": 1272,
      "name": "Thai Curry Butternut Squash Soup",
      "description": "Velvety squash soup. Coconut and red curry.",
      "temperature": 85,
      "unit": "c",
      "time": 120,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 12,
      "food_kind": null,
      "ingredients": [
        "1 butternut squash, peeled and cubed, with 1 onion",
        "2 tbsp red curry paste",
        "200 ml coconut milk",
        "Crusty bread",
        "Chopped parsley"
      ],
      "directions": [
        "Add the curry paste and coconut milk to the squash.",
        "Seal everything in a large bag, pressing out the air; double-bag for long cooks.",
        "Cook in the bath at 85 °C for 2 hours."
      ],
      "finishing": [
        "Pour the squash and the bag liquid into a pot and bring to a simmer.",
        "Season, scatter with parsley and serve with bread."
      ],
      "creator_id": 20,
      "average_rating": 4.98,
      "rating_count": 23,
      "created": "2026-01-20T14:50:00.000Z",
      "has_picture": true
    },
    {
      "id": 1273,
      "name": "Miso-Glazed New Potatoes",
      "description": "Creamy potatoes that take on every flavour. A sweet and savoury miso glaze.",
      "temperature": 190,
      "unit": "f",
      "time": 60,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 13,
      "food_kind": null,
      "ingredients": [
        "750 g new potatoes, halved",
        "1 tbsp white miso",
        "1 tbsp honey",
        "20 g butter"
      ],
      "directions": [
        "Stir the miso, honey and butter together and add to the potatoes.",
        "Seal the potatoes in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 190 °F for 1 hour."
      ],
      "finishing": [
        "Tip the potatoes onto a hot tray and roast at 230 °C for 8 minutes to colour.",
        "Serve with the bag juices."
      ],
      "creator_id": 21,
      "average_rating": 4.44,
      "rating_count": 277,
      "created": "2026-01-23T02:03:00.000Z",
      "has_picture": true
    },
    {
      "id": 1274,
      "name": "Apple Cider Pork Shoulder",
      "description": "Pulled pork without the smoker. Cider and sage, the way pork likes it.",
      "temperature": 165,
      "unit": "f",
      "time": 1080,
      "preparation_time": 20,
      "servings": 8,
      "category_id": 9,
      "food_kind": "pork",
      "ingredients": [
        "2 kg boneless pork shoulder, in two pieces",
        "100 ml apple cider",
        "1 tbsp Dijon mustard",
        "4 sage leaves",
        "Reserved bag juices",
        "2 tbsp honey"
      ],
      "directions": [
        "Salt the shoulder and add the cider, mustard and sage.",
        "Seal the shoulder in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 165 °F for 18 hours."
      ],
      "finishing": [
        "Boil the bag juices with the honey until syrupy.",
        "Brush the shoulder with the glaze and broil until bubbling and browned."
      ],
      "creator_id": 17,
      "average_rating": 5,
      "rating_count": 6,
      "created": "2026-01-24T18:26:00.000Z",
      "has_picture": true
    },
    {
      "id": 1275,
      "name": "Chorizo and Pepper Soft-Cooked Eggs",
      "description": "Set whites and runny yolks, every time. Spicy chorizo and sweet roasted pepper.",
      "temperature": 167,
      "unit": "f",
      "time": 13,
      "preparation_time": 2,
      "servings": 3,
      "category_id": 4,
      "food_kind": "eggs",
      "ingredients": [
        "6 large eggs, straight from the fridge",
        "80 g chorizo, diced and fried",
        "1 roasted red pepper, diced",
        "4 slices sourdough, toasted",
        "Butter"
      ],
      "directions": [
        "Have the chorizo and pepper ready to go with the eggs.",
        "Lower the eggs or jars gently into the bath with a slotted spoon.",
        "Cook in the bath at 167 °F for 13 minutes."
      ],
      "finishing": [
        "Cool the eggs under cold water for 30 seconds.",
        "Serve on buttered toast with the toppings."
      ],
      "creator_id": 14,
      "average_rating": 4.73,
      "rating_count": 3907,
      "created": "2026-01-24T22:10:00.000Z",
      "has_picture": true
    },
    {
      "id": 1276,
      "name": "Miso Butter Filet Mignon",
      "description": "Buttery tenderloin that never goes grey at the edges. Miso butter melts into the meat and browns beautifully.",
      "temperature": 54.5,
      "unit": "c",
      "time": 150,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 1,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "4 beef tenderloin filets, 5 cm thick",
        "2 tbsp white miso",
        "30 g soft butter",
        "1 tsp soy sauce",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Mash the miso, butter and soy together and spread it over the filets.",
        "Seal the filets in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 54.5 °C for 2 hours 30 minutes."
      ],
      "finishing": [
        "Lift the filets out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 19,
      "average_rating": 3.74,
      "rating_count": 300,
      "created": "2026-01-27T07:58:00.000Z",
      "has_picture": true
    },
    {
      "id": 1277,
      "name": "Furikake Egg Bites",
      "description": "Fluffy, café-style egg bites cooked in jars. Seaweed and sesame furikake for a savoury crunch.",
      "temperature": 172,
      "unit": "f",
      "time": 60,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 4,
      "food_kind": "eggs",
      "ingredients": [
        "6 eggs blended with 100 g cottage cheese",
        "2 tbsp furikake",
        "1 tsp soy sauce",
        "4 slices sourdough, toasted",
        "Butter"
      ],
      "directions": [
        "Have the furikake and soy ready to go with the egg bites.",
        "Lower the eggs or jars gently into the bath with a slotted spoon.",
        "Cook in the bath at 172 °F for 1 hour."
      ],
      "finishing": [
        "Cool the egg bites under cold water for 30 seconds.",
        "Serve on buttered toast with the toppings."
      ],
      "creator_id": 21,
      "average_rating": 4.61,
      "rating_count": 4108,
      "created": "2026-01-27T19:12:00.000Z",
      "has_picture": true
    },
    {
      "id": 1278,
      "name": "Harissa Lamb Shanks",
      "description": "Braise-tender shanks without a braise. Fiery North African harissa.",
      "temperature": 165,
      "unit": "f",
      "time": 1440,
      "preparation_time": 20,
      "servings": 4,
      "category_id": 8,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "4 lamb shanks",
        "2 tbsp harissa paste",
        "1 tbsp olive oil",
        "1 tsp kosher salt",
        "Flaky sea salt"
      ],
      "directions": [
        "Rub the shanks with the harissa, oil and salt.",
        "Seal the shanks in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 165 °F for 24 hours."
      ],
      "finishing": [
        "Pat the shanks dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 18,
      "average_rating": 5,
      "rating_count": 2759,
      "created": "2026-01-28T08:47:00.000Z",
      "has_picture": true
    },
    {
      "id": 1279,
      "name": "Espresso Crème Brûlée",
      "description": "Silky baked custard without a water bath in the oven. A shot of espresso for the coffee lovers.",
      "temperature": 82,
      "unit": "c",
      "time": 60,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 3,
      "food_kind": "eggs",
      "ingredients": [
        "500 ml cream and 6 egg yolks",
        "2 shots espresso",
        "80 g sugar",
        "2 tbsp caster sugar"
      ],
      "directions": [
        "Whisk the espresso and sugar into the custards.",
        "Fill 6 small jars, tap out the bubbles and close the lids finger-tight.",
        "Cook in the bath at 82 °C for 1 hour."
      ],
      "finishing": [
        "Chill the custards for at least four hours.",
        "Sprinkle a thin layer of sugar over each and torch until it is a glassy amber.",
        "Let the tops harden for a minute before serving."
      ],
      "creator_id": 17,
      "average_rating": 4.51,
      "rating_count": 56,
      "created": "2026-01-29T08:09:00.000Z",
      "has_picture": true
    },
    {
      "id": 1280,
      "name": "Cinnamon-Maple Plums",
      "description": "Sweet-tart plums in their own syrup. Maple and cinnamon warmth.",
      "temperature": 80,
      "unit": "c",
      "time": 30,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 6,
      "food_kind": null,
      "ingredients": [
        "8 plums, halved and stoned",
        "3 tbsp maple syrup",
        "1 tsp ground cinnamon",
        "Vanilla ice cream"
      ],
      "directions": [
        "Toss the plums with the maple syrup and cinnamon.",
        "Seal the plums in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 80 °C for 30 minutes."
      ],
      "finishing": [
        "Spoon the plums and the syrup into bowls.",
        "Serve warm with a scoop of ice cream."
      ],
      "creator_id": 17,
      "average_rating": 4.2,
      "rating_count": 66,
      "created": "2026-01-30T14:46:00.000Z",
      "has_picture": true
    },
    {
      "id": 1281,
      "name": "Roasted Garlic Corn Chowder",
      "description": "Sweet, creamy corn chowder. Mellow roasted garlic.",
      "temperature": 183,
      "unit": "f",
      "time": 90,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 12,
      "food_kind": null,
      "ingredients": [
        "4 ears of corn, kernels cut off, with 300 g potatoes",
        "1 head garlic, roasted and squeezed",
        "Crusty bread",
        "Chopped parsley"
      ],
      "directions": [
        "Add the roasted garlic to the corn and potatoes.",
        "Seal everything in a large bag, pressing out the air; double-bag for long cooks.",
        "Cook in the bath at 183 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Pour the corn and potatoes and the bag liquid into a pot and bring to a simmer.",
        "Season, scatter with parsley and serve with bread."
      ],
      "creator_id": 22,
      "average_rating": 4.67,
      "rating_count": 689,
      "created": "2026-01-31T03:31:00.000Z",
      "has_picture": true
    },
    {
      "id": 1282,
      "name": "Spiced Apple Infused Gin",
      "description": "A quick infusion for gin and tonics with a difference. Apple and warm spice, like autumn in a glass.",
      "temperature": 57,
      "unit": "c",
      "time": 120,
      "preparation_time": 10,
      "servings": 16,
      "category_id": 2,
      "food_kind": null,
      "ingredients": [
        "500 ml London dry gin",
        "2 apples, sliced",
        "2 cinnamon sticks",
        "3 cloves",
        "Soda water or tonic",
        "Ice"
      ],
      "directions": [
        "Add the apple, cinnamon and cloves to the gin.",
        "Pour everything into a zip bag or a canning jar; close the jar finger-tight.",
        "Cook in the bath at 57 °C for 2 hours."
      ],
      "finishing": [
        "Chill the gin in ice water, then strain and bottle.",
        "Pour 50 ml over ice in a tall glass and top with soda or tonic."
      ],
      "creator_id": 13,
      "average_rating": 4.06,
      "rating_count": 40,
      "created": "2026-02-03T16:12:00.000Z",
      "has_picture": true
    },
    {
      "id": 1283,
      "name": "Orange Blossom Poached Pears",
      "description": "Pears that turn tender and translucent without falling apart. Fragrant orange blossom.",
      "temperature": 83,
      "unit": "c",
      "time": 60,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 6,
      "food_kind": null,
      "ingredients": [
        "4 firm pears, peeled, halved and cored",
        "Zest of 1 orange",
        "1 tsp orange blossom water",
        "2 tbsp sugar",
        "Vanilla ice cream"
      ],
      "directions": [
        "Add the orange zest, blossom water and sugar to the pears.",
        "Seal the pears in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 83 °C for 1 hour."
      ],
      "finishing": [
        "Spoon the pears and the syrup into bowls.",
        "Serve warm with a scoop of ice cream."
      ],
      "creator_id": 15,
      "average_rating": 4.79,
      "rating_count": 3704,
      "created": "2026-02-06T12:59:00.000Z",
      "has_picture": true
    },
    {
      "id": 1284,
      "name": "Roasted Garlic Chicken Soup",
      "description": "Clear, restorative chicken soup. Mellow roasted garlic.",
      "temperature": 165,
      "unit": "f",
      "time": 180,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 12,
      "food_kind": "poultry",
      "ingredients": [
        "4 chicken thighs, 2 carrots, 2 celery sticks and 1 litre stock",
        "1 head garlic, roasted and squeezed",
        "Crusty bread",
        "Chopped parsley"
      ],
      "directions": [
        "Add the roasted garlic to the chicken and vegetables.",
        "Seal everything in a large bag, pressing out the air; double-bag for long cooks.",
        "Cook in the bath at 165 °F for 3 hours."
      ],
      "finishing": [
        "Pour the chicken and vegetables and the bag liquid into a pot and bring to a simmer.",
        "Season, scatter with parsley and serve with bread."
      ],
      "creator_id": 16,
      "average_rating": 4.01,
      "rating_count": 128,
      "created": "2026-02-07T12:51:00.000Z",
      "has_picture": true
    },
    {
      "id": 1285,
      "name": "Lemon-Garlic Chicken Breast",
      "description": "Moist, tender chicken breast for meal prep or dinner. Lemon and garlic, bright and simple.",
      "temperature": 145,
      "unit": "f",
      "time": 90,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 10,
      "food_kind": "poultry",
      "ingredients": [
        "4 boneless chicken breasts",
        "Zest of 1 lemon",
        "3 cloves garlic, sliced",
        "1 tsp kosher salt",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Salt the breasts and add the lemon zest and garlic.",
        "Seal the breasts in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 145 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Lift the breasts out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 18,
      "average_rating": 4.35,
      "rating_count": 5,
      "created": "2026-02-09T13:53:00.000Z",
      "has_picture": true
    },
    {
      "id": 1286,
      "name": "Coffee Rubbed Bison Short Ribs",
      "description": "Two days for bison ribs that fall off the bone. A dark, roasty coffee crust.",
      "temperature": 140,
      "unit": "f",
      "time": 2880,
      "preparation_time": 20,
      "servings": 4,
      "category_id": 7,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.5 kg bison short ribs",
        "2 tbsp ground coffee",
        "1 tbsp brown sugar",
        "2 tsp kosher salt",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Rub the ribs with the coffee, sugar and salt.",
        "Seal the ribs in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 140 °F for 48 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the ribs dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 12,
      "average_rating": 4.16,
      "rating_count": 812,
      "created": "2026-02-10T03:31:00.000Z",
      "has_picture": true
    },
    {
      "id": 1287,
      "name": "Chipotle-Lime Chicken Wings",
      "description": "Wings cooked through in the bath, crisped to finish. Smoky chipotle and lime.",
      "temperature": 160,
      "unit": "f",
      "time": 120,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 10,
      "food_kind": "poultry",
      "ingredients": [
        "1 kg chicken wings, split",
        "2 chipotles in adobo, chopped",
        "Zest and juice of 1 lime",
        "1 tsp kosher salt",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Coat the wings with the chipotle, lime and salt.",
        "Seal the wings in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 160 °F for 2 hours."
      ],
      "finishing": [
        "Pat the wings very dry, skin side especially.",
        "Start skin side down in a cold pan with the oil and cook over medium heat until the skin is deep gold and crisp.",
        "Turn for 30 seconds, then serve."
      ],
      "creator_id": 20,
      "average_rating": 4.6,
      "rating_count": 1,
      "created": "2026-02-10T08:45:00.000Z",
      "has_picture": true
    },
    {
      "id": 1288,
      "name": "Smoked Paprika Hollandaise",
      "description": "No-whisk hollandaise that never splits. Smoky and a little sweet.",
      "temperature": 148,
      "unit": "f",
      "time": 60,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 11,
      "food_kind": "eggs",
      "ingredients": [
        "4 egg yolks, 200 g butter and 1 tbsp lemon juice",
        "2 tsp smoked paprika",
        "1 tsp kosher salt"
      ],
      "directions": [
        "Stir the paprika and salt into the sauce.",
        "Seal everything in a bag, or fill a canning jar and close it finger-tight.",
        "Cook in the bath at 148 °F for 1 hour."
      ],
      "finishing": [
        "Strain the sauce through a fine sieve, pressing on the solids.",
        "Use warm, or cool and keep in the fridge for a week."
      ],
      "creator_id": 12,
      "average_rating": 3.52,
      "rating_count": 14,
      "created": "2026-02-10T21:49:00.000Z",
      "has_picture": true
    },
    {
      "id": 1289,
      "name": "Lemon-Garlic Duck Breast",
      "description": "Rosy duck breast with a crisp, rendered skin. Lemon and garlic, bright and simple.",
      "temperature": 58,
      "unit": "c",
      "time": 120,
      "preparation_time": 10,
      "servings": 2,
      "category_id": 10,
      "food_kind": "poultry",
      "ingredients": [
        "2 duck breasts, skin scored",
        "Zest of 1 lemon",
        "3 cloves garlic, sliced",
        "1 tsp kosher salt",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Salt the breasts and add the lemon zest and garlic.",
        "Seal the breasts in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 58 °C for 2 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the breasts dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 22,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2026-02-11T04:48:00.000Z",
      "has_picture": true
    },
    {
      "id": 1290,
      "name": "Dijon-Herb Lamb Loin Chops",
      "description": "Tender loin chops with a crisp fat edge. A mustard and herb crust.",
      "temperature": 132,
      "unit": "f",
      "time": 120,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 8,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "8 lamb loin chops, 3 cm thick",
        "2 tbsp Dijon mustard",
        "1 tbsp chopped parsley",
        "1 tsp chopped thyme",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Brush the chops with the mustard and press on the herbs.",
        "Seal the chops in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 132 °F for 2 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the chops dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 20,
      "average_rating": 4.57,
      "rating_count": 1,
      "created": "2026-02-14T11:44:00.000Z",
      "has_picture": true
    },
    {
      "id": 1291,
      "name": "Sesame-Soy Sea Scallops",
      "description": "Tender scallops ready for a golden finish. Nutty sesame and soy.",
      "temperature": 140,
      "unit": "f",
      "time": 45,
      "preparation_time": 10,
      "servings": 3,
      "category_id": 5,
      "food_kind": "fishAndSeafood",
      "ingredients": [
        "12 large dry-packed sea scallops",
        "2 tbsp soy sauce",
        "1 tsp toasted sesame oil",
        "1 tbsp sesame seeds",
        "Flaky sea salt"
      ],
      "directions": [
        "Toss the scallops with the soy and sesame oil; keep the seeds for serving.",
        "Seal the scallops in a bag in a single layer and keep it in the fridge until the bath is hot.",
        "Cook in the bath at 140 °F for 45 minutes."
      ],
      "finishing": [
        "Pat the scallops dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 14,
      "average_rating": 4.05,
      "rating_count": 172,
      "created": "2026-02-14T16:18:00.000Z",
      "has_picture": true
    },
    {
      "id": 1292,
      "name": "Rosemary Infused Olive Oil",
      "description": "A fragrant oil for dressings and drizzling. Piney rosemary and bay.",
      "temperature": 60,
      "unit": "c",
      "time": 120,
      "preparation_time": 5,
      "servings": 20,
      "category_id": 11,
      "food_kind": null,
      "ingredients": [
        "250 ml extra virgin olive oil",
        "2 sprigs rosemary",
        "1 bay leaf"
      ],
      "directions": [
        "Add the rosemary and bay to the oil.",
        "Seal everything in a bag, or fill a canning jar and close it finger-tight.",
        "Cook in the bath at 60 °C for 2 hours."
      ],
      "finishing": [
        "Cool the oil in ice water.",
        "Spoon into a clean jar and keep in the fridge for up to two weeks."
      ],
      "creator_id": 15,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2026-02-20T02:23:00.000Z",
      "has_picture": true
    },
    {
      "id": 1293,
      "name": "Truffle and Parmesan Hard-Cooked Eggs",
      "description": "Easy-to-peel eggs with tender whites and no grey ring. Earthy truffle and sharp Parmesan.",
      "temperature": 170,
      "unit": "f",
      "time": 60,
      "preparation_time": 2,
      "servings": 4,
      "category_id": 4,
      "food_kind": "eggs",
      "ingredients": [
        "8 large eggs in their shells",
        "1 tsp truffle oil",
        "40 g Parmesan, grated",
        "Flaky sea salt"
      ],
      "directions": [
        "Have the truffle oil and Parmesan ready to go with the eggs.",
        "Lower the eggs or jars gently into the bath with a slotted spoon.",
        "Cook in the bath at 170 °F for 1 hour."
      ],
      "finishing": [
        "Lift out the eggs and add the toppings.",
        "Broil for a minute until the tops are golden, then salt and serve."
      ],
      "creator_id": 16,
      "average_rating": 3.98,
      "rating_count": 220,
      "created": "2026-02-20T15:30:00.000Z",
      "has_picture": true
    },
    {
      "id": 1294,
      "name": "Sesame-Soy Tofu Steaks",
      "description": "Tofu that soaks up its marinade right through. Sesame and soy.",
      "temperature": 180,
      "unit": "f",
      "time": 60,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 14,
      "food_kind": null,
      "ingredients": [
        "400 g extra-firm tofu, pressed and cut in 4 slabs",
        "3 tbsp soy sauce",
        "1 tbsp toasted sesame oil",
        "1 tsp sugar",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Add the soy, sesame oil and sugar to the tofu.",
        "Seal the tofu in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 180 °F for 1 hour."
      ],
      "finishing": [
        "Tip the tofu into a hot pan with the oil and cook for a few minutes to brown or thicken.",
        "Season and serve."
      ],
      "creator_id": 15,
      "average_rating": 3.97,
      "rating_count": 229,
      "created": "2026-02-21T07:52:00.000Z",
      "has_picture": true
    },
    {
      "id": 1295,
      "name": "Char Siu Pork Belly",
      "description": "Melting pork belly with a crisp finish. Cantonese barbecue flavours.",
      "temperature": 165,
      "unit": "f",
      "time": 600,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 9,
      "food_kind": "pork",
      "ingredients": [
        "1 kg skin-on pork belly",
        "3 tbsp hoisin sauce",
        "1 tbsp honey",
        "1 tsp five-spice powder",
        "2 tbsp soy sauce",
        "Reserved bag juices",
        "2 tbsp honey"
      ],
      "directions": [
        "Coat the belly with the hoisin, honey, five-spice and soy.",
        "Seal the belly in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 165 °F for 10 hours."
      ],
      "finishing": [
        "Boil the bag juices with the honey until syrupy.",
        "Brush the belly with the glaze and broil until bubbling and browned."
      ],
      "creator_id": 18,
      "average_rating": 4.11,
      "rating_count": 773,
      "created": "2026-02-23T21:47:00.000Z",
      "has_picture": true
    },
    {
      "id": 1296,
      "name": "Maple-Mustard Pork Shoulder",
      "description": "Pulled pork without the smoker. Sticky maple and tangy mustard.",
      "temperature": 165,
      "unit": "f",
      "time": 1080,
      "preparation_time": 20,
      "servings": 8,
      "category_id": 9,
      "food_kind": "pork",
      "ingredients": [
        "2 kg boneless pork shoulder, in two pieces",
        "3 tbsp maple syrup",
        "2 tbsp wholegrain mustard",
        "1 tsp kosher salt",
        "Reserved bag juices",
        "2 tbsp honey"
      ],
      "directions": [
        "Salt the shoulder and brush it with the maple and mustard.",
        "Seal the shoulder in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 165 °F for 18 hours."
      ],
      "finishing": [
        "Boil the bag juices with the honey until syrupy.",
        "Brush the shoulder with the glaze and broil until bubbling and browned."
      ],
      "creator_id": 14,
      "average_rating": 3.21,
      "rating_count": 1,
      "created": "2026-02-25T15:36:00.000Z",
      "has_picture": true
    },
    {
      "id": 1297,
      "name": "Spiced Apple Infused Bourbon",
      "description": "Bourbon for an old fashioned that tastes of the season. Apple and warm spice, like autumn in a glass.",
      "temperature": 60,
      "unit": "c",
      "time": 90,
      "preparation_time": 10,
      "servings": 16,
      "category_id": 2,
      "food_kind": null,
      "ingredients": [
        "500 ml bourbon",
        "2 apples, sliced",
        "2 cinnamon sticks",
        "3 cloves"
      ],
      "directions": [
        "Add the apple, cinnamon and cloves to the bourbon.",
        "Pour everything into a zip bag or a canning jar; close the jar finger-tight.",
        "Cook in the bath at 60 °C for 1 hour 30 minutes."
      ],
      "finishing": [
        "Cool the bag in ice water for 15 minutes.",
        "Strain through a fine sieve lined with a coffee filter.",
        "Bottle and keep in the fridge for up to a month."
      ],
      "creator_id": 17,
      "average_rating": 3.64,
      "rating_count": 2,
      "created": "2026-02-26T10:05:00.000Z",
      "has_picture": true
    },
    {
      "id": 1298,
      "name": "Sage Brown Butter Butternut Squash Soup",
      "description": "Velvety squash soup. Nutty brown butter and sage.",
      "temperature": 85,
      "unit": "c",
      "time": 120,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 12,
      "food_kind": null,
      "ingredients": [
        "1 butternut squash, peeled and cubed, with 1 onion",
        "40 g butter, browned",
        "6 sage leaves",
        "Salt and pepper"
      ],
      "directions": [
        "Add the brown butter and sage to the squash.",
        "Seal everything in a large bag, pressing out the air; double-bag for long cooks.",
        "Cook in the bath at 85 °C for 2 hours."
      ],
      "finishing": [
        "Pour the squash and the bag liquid into a blender and blend until smooth.",
        "Season and serve hot."
      ],
      "creator_id": 16,
      "average_rating": 4.34,
      "rating_count": 94,
      "created": "2026-02-26T17:41:00.000Z",
      "has_picture": true
    },
    {
      "id": 1299,
      "name": "Blackberry-Sage Venison Loin",
      "description": "Lean venison loin kept rosy and tender. Tart blackberries and earthy sage.",
      "temperature": 131,
      "unit": "f",
      "time": 120,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 7,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1 venison loin, about 800 g, trimmed of silverskin",
        "100 g blackberries",
        "6 sage leaves",
        "1 tbsp balsamic vinegar",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Salt the loin and add the blackberries, sage and vinegar.",
        "Seal the loin in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 131 °F for 2 hours."
      ],
      "finishing": [
        "Lift the loin out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 21,
      "average_rating": 4.29,
      "rating_count": 69,
      "created": "2026-02-27T19:36:00.000Z",
      "has_picture": true
    },
    {
      "id": 1300,
      "name": "Curried Black Beans",
      "description": "Creamy beans from dry, no soaking pot needed. A warm curry spice.",
      "temperature": 190,
      "unit": "f",
      "time": 180,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 14,
      "food_kind": null,
      "ingredients": [
        "250 g dried black beans, soaked overnight, with 750 ml water",
        "1 tbsp curry powder",
        "1 onion, finely chopped",
        "Steamed rice or greens",
        "Sliced spring onion"
      ],
      "directions": [
        "Add the curry powder and onion to the beans.",
        "Seal the beans in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 190 °F for 3 hours."
      ],
      "finishing": [
        "Spoon the beans over rice or greens.",
        "Top with spring onion and serve."
      ],
      "creator_id": 12,
      "average_rating": 4.77,
      "rating_count": 25,
      "created": "2026-02-27T20:19:00.000Z",
      "has_picture": true
    },
    {
      "id": 1301,
      "name": "Chili and Garlic Caramelised Onions",
      "description": "Deep, jammy onions without standing at the stove. Chili and garlic with a kick.",
      "temperature": 195,
      "unit": "f",
      "time": 720,
      "preparation_time": 15,
      "servings": 8,
      "category_id": 11,
      "food_kind": null,
      "ingredients": [
        "4 onions, thinly sliced, with 30 g butter",
        "2 red chilies, sliced",
        "2 cloves garlic, sliced"
      ],
      "directions": [
        "Add the chili and garlic to the onions.",
        "Seal everything in a bag, or fill a canning jar and close it finger-tight.",
        "Cook in the bath at 195 °F for 12 hours."
      ],
      "finishing": [
        "Cool the onions in ice water.",
        "Spoon into a clean jar and keep in the fridge for up to two weeks."
      ],
      "creator_id": 21,
      "average_rating": 4.61,
      "rating_count": 1,
      "created": "2026-02-28T08:52:00.000Z",
      "has_picture": true
    },
    {
      "id": 1302,
      "name": "Juniper and Thyme Venison Loin",
      "description": "Lean venison loin kept rosy and tender. Forest flavours of juniper and thyme.",
      "temperature": 131,
      "unit": "f",
      "time": 120,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 7,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1 venison loin, about 800 g, trimmed of silverskin",
        "8 juniper berries, crushed",
        "4 sprigs thyme",
        "1 tsp kosher salt",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Salt the loin and add the juniper and thyme.",
        "Seal the loin in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 131 °F for 2 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the loin dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 18,
      "average_rating": 4.9,
      "rating_count": 518,
      "created": "2026-03-01T20:40:00.000Z",
      "has_picture": true
    },
    {
      "id": 1303,
      "name": "Chipotle-Lime Duck Breast",
      "description": "Rosy duck breast with a crisp, rendered skin. Smoky chipotle and lime.",
      "temperature": 58,
      "unit": "c",
      "time": 120,
      "preparation_time": 10,
      "servings": 2,
      "category_id": 10,
      "food_kind": "poultry",
      "ingredients": [
        "2 duck breasts, skin scored",
        "2 chipotles in adobo, chopped",
        "Zest and juice of 1 lime",
        "1 tsp kosher salt",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Coat the breasts with the chipotle, lime and salt.",
        "Seal the breasts in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 58 °C for 2 hours."
      ],
      "finishing": [
        "Lift the breasts out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 22,
      "average_rating": 4.89,
      "rating_count": 895,
      "created": "2026-03-02T00:36:00.000Z",
      "has_picture": true
    },
    {
      "id": 1304,
      "name": "Char Siu Thick-Cut Pork Chops",
      "description": "Thick chops that are juicy to the bone. Cantonese barbecue flavours.",
      "temperature": 60,
      "unit": "c",
      "time": 90,
      "preparation_time": 10,
      "servings": 2,
      "category_id": 9,
      "food_kind": "pork",
      "ingredients": [
        "2 bone-in pork chops, 4 cm thick",
        "3 tbsp hoisin sauce",
        "1 tbsp honey",
        "1 tsp five-spice powder",
        "2 tbsp soy sauce",
        "Reserved bag juices",
        "2 tbsp honey"
      ],
      "directions": [
        "Coat the chops with the hoisin, honey, five-spice and soy.",
        "Seal the chops in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 60 °C for 1 hour 30 minutes."
      ],
      "finishing": [
        "Boil the bag juices with the honey until syrupy.",
        "Brush the chops with the glaze and broil until bubbling and browned."
      ],
      "creator_id": 14,
      "average_rating": 4.65,
      "rating_count": 23,
      "created": "2026-03-02T05:23:00.000Z",
      "has_picture": true
    },
    {
      "id": 1305,
      "name": "Curried Tempeh",
      "description": "Tempeh without bitterness, full of flavour. A warm curry spice.",
      "temperature": 180,
      "unit": "f",
      "time": 60,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 14,
      "food_kind": null,
      "ingredients": [
        "2 blocks tempeh, sliced",
        "1 tbsp curry powder",
        "1 onion, finely chopped",
        "Steamed rice or greens",
        "Sliced spring onion"
      ],
      "directions": [
        "Add the curry powder and onion to the tempeh.",
        "Seal the tempeh in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 180 °F for 1 hour."
      ],
      "finishing": [
        "Spoon the tempeh over rice or greens.",
        "Top with spring onion and serve."
      ],
      "creator_id": 17,
      "average_rating": 4.86,
      "rating_count": 3,
      "created": "2026-03-02T08:19:00.000Z",
      "has_picture": true
    },
    {
      "id": 1306,
      "name": "Curried Tofu Steaks",
      "description": "Tofu that soaks up its marinade right through. A warm curry spice.",
      "temperature": 180,
      "unit": "f",
      "time": 60,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 14,
      "food_kind": null,
      "ingredients": [
        "400 g extra-firm tofu, pressed and cut in 4 slabs",
        "1 tbsp curry powder",
        "1 onion, finely chopped",
        "20 g butter",
        "Salt and pepper"
      ],
      "directions": [
        "Add the curry powder and onion to the tofu.",
        "Seal the tofu in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 180 °F for 1 hour."
      ],
      "finishing": [
        "Pour the tofu into a warm bowl and stir in the butter.",
        "Season and serve at once."
      ],
      "creator_id": 22,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2026-03-04T06:35:00.000Z",
      "has_picture": true
    },
    {
      "id": 1307,
      "name": "Harissa Lamb Shoulder",
      "description": "Pulled lamb shoulder that still holds together. Fiery North African harissa.",
      "temperature": 150,
      "unit": "f",
      "time": 1080,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 8,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.5 kg boneless lamb shoulder",
        "2 tbsp harissa paste",
        "1 tbsp olive oil",
        "1 tsp kosher salt",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Rub the shoulder with the harissa, oil and salt.",
        "Seal the shoulder in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 150 °F for 18 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the shoulder dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 16,
      "average_rating": 3.85,
      "rating_count": 60,
      "created": "2026-03-04T11:01:00.000Z",
      "has_picture": true
    },
    {
      "id": 1308,
      "name": "Pomegranate Leg of Lamb",
      "description": "A Sunday roast that is evenly pink from edge to centre. Sweet-sour pomegranate molasses.",
      "temperature": 57,
      "unit": "c",
      "time": 480,
      "preparation_time": 20,
      "servings": 8,
      "category_id": 8,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.5 kg boneless leg of lamb, rolled and tied",
        "2 tbsp pomegranate molasses",
        "1 tsp Aleppo pepper",
        "1 tsp kosher salt",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Brush the leg with the molasses and season with the pepper and salt.",
        "Seal the leg in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 57 °C for 8 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the leg dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 11,
      "average_rating": 4.4,
      "rating_count": 272,
      "created": "2026-03-06T06:22:00.000Z",
      "has_picture": false
    },
    {
      "id": 1309,
      "name": "Honey-Lavender Bread Pudding",
      "description": "Custardy brioche pudding, crisp on top after the finish. Floral lavender sweetened with honey.",
      "temperature": 172,
      "unit": "f",
      "time": 120,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 3,
      "food_kind": "eggs",
      "ingredients": [
        "200 g day-old brioche, 300 ml milk and 3 eggs",
        "3 tbsp honey",
        "1 tsp dried lavender, steeped in the warm milk and strained",
        "Whipped cream, to serve"
      ],
      "directions": [
        "Steep the lavender, strain, and whisk it with the honey into the puddings.",
        "Fill 6 small jars, tap out the bubbles and close the lids finger-tight.",
        "Cook in the bath at 172 °F for 2 hours."
      ],
      "finishing": [
        "Cool the puddings in ice water, then chill overnight.",
        "Serve cold with a spoon of whipped cream."
      ],
      "creator_id": 15,
      "average_rating": 4.66,
      "rating_count": 27,
      "created": "2026-03-07T17:23:00.000Z",
      "has_picture": true
    },
    {
      "id": 1310,
      "name": "Star Anise Plums",
      "description": "Sweet-tart plums in their own syrup. Gently aniseed and warm.",
      "temperature": 80,
      "unit": "c",
      "time": 30,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 6,
      "food_kind": null,
      "ingredients": [
        "8 plums, halved and stoned",
        "2 star anise",
        "3 tbsp brown sugar",
        "Greek yogurt",
        "Toasted almonds"
      ],
      "directions": [
        "Add the star anise and sugar to the plums.",
        "Seal the plums in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 80 °C for 30 minutes."
      ],
      "finishing": [
        "Cool the plums in ice water and chill.",
        "Serve cold over yogurt with toasted almonds."
      ],
      "creator_id": 21,
      "average_rating": 3.57,
      "rating_count": 33,
      "created": "2026-03-11T01:14:00.000Z",
      "has_picture": true
    },
    {
      "id": 1311,
      "name": "Sage Brown Butter Tomato Soup",
      "description": "Sweet, bright tomato soup. Nutty brown butter and sage.",
      "temperature": 85,
      "unit": "c",
      "time": 90,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 12,
      "food_kind": null,
      "ingredients": [
        "1 kg ripe tomatoes, halved, with 1 onion",
        "40 g butter, browned",
        "6 sage leaves",
        "100 ml cream",
        "Croutons"
      ],
      "directions": [
        "Add the brown butter and sage to the tomatoes.",
        "Seal everything in a large bag, pressing out the air; double-bag for long cooks.",
        "Cook in the bath at 85 °C for 1 hour 30 minutes."
      ],
      "finishing": [
        "Warm the tomatoes in a pot with the cream.",
        "Season and serve with croutons."
      ],
      "creator_id": 15,
      "average_rating": 4.48,
      "rating_count": 262,
      "created": "2026-03-13T06:13:00.000Z",
      "has_picture": true
    },
    {
      "id": 1312,
      "name": "Sesame-Soy Lobster Tails",
      "description": "Lobster tails with a tender, sweet bite. Nutty sesame and soy.",
      "temperature": 60,
      "unit": "c",
      "time": 50,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 5,
      "food_kind": "fishAndSeafood",
      "ingredients": [
        "4 lobster tails, shelled",
        "2 tbsp soy sauce",
        "1 tsp toasted sesame oil",
        "1 tbsp sesame seeds",
        "Flaky sea salt"
      ],
      "directions": [
        "Toss the tails with the soy and sesame oil; keep the seeds for serving.",
        "Seal the tails in a bag in a single layer and keep it in the fridge until the bath is hot.",
        "Cook in the bath at 60 °C for 50 minutes."
      ],
      "finishing": [
        "Pat the tails dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 20,
      "average_rating": 3.53,
      "rating_count": 155,
      "created": "2026-03-14T10:35:00.000Z",
      "has_picture": true
    },
    {
      "id": 1313,
      "name": "Za’atar Lamb Loin Chops",
      "description": "Tender loin chops with a crisp fat edge. Thyme, sumac and sesame za’atar.",
      "temperature": 132,
      "unit": "f",
      "time": 120,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 8,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "8 lamb loin chops, 3 cm thick",
        "2 tbsp za’atar",
        "2 tbsp olive oil",
        "Zest of 1 lemon",
        "Flaky sea salt"
      ],
      "directions": [
        "Rub the chops with the za’atar, oil and lemon zest.",
        "Seal the chops in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 132 °F for 2 hours."
      ],
      "finishing": [
        "Pat the chops dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 21,
      "average_rating": 4.55,
      "rating_count": 47,
      "created": "2026-03-15T04:51:00.000Z",
      "has_picture": true
    },
    {
      "id": 1314,
      "name": "Chive and Crème Fraîche Scrambled Eggs",
      "description": "Creamy, small-curd scrambled eggs for a crowd. Fresh chives and tangy crème fraîche.",
      "temperature": 75,
      "unit": "c",
      "time": 20,
      "preparation_time": 5,
      "servings": 3,
      "category_id": 4,
      "food_kind": "eggs",
      "ingredients": [
        "6 eggs beaten with 2 tbsp cream",
        "1 small bunch chives, snipped",
        "3 tbsp crème fraîche",
        "4 slices sourdough, toasted",
        "Butter"
      ],
      "directions": [
        "Have the chives and crème fraîche ready to go with the eggs.",
        "Lower the eggs or jars gently into the bath with a slotted spoon.",
        "Cook in the bath at 75 °C for 20 minutes."
      ],
      "finishing": [
        "Cool the eggs under cold water for 30 seconds.",
        "Serve on buttered toast with the toppings."
      ],
      "creator_id": 18,
      "average_rating": 4.41,
      "rating_count": 2,
      "created": "2026-03-17T03:17:00.000Z",
      "has_picture": true
    },
    {
      "id": 1315,
      "name": "Red Wine and Shallot Venison Shoulder",
      "description": "A tough shoulder turned to tender, sliceable meat. A classic red wine and shallot marinade.",
      "temperature": 155,
      "unit": "f",
      "time": 1440,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 7,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.2 kg boneless venison shoulder, tied",
        "100 ml red wine, reduced by half",
        "2 shallots, sliced",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Salt the shoulder and add the reduced wine and shallots.",
        "Seal the shoulder in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 155 °F for 24 hours."
      ],
      "finishing": [
        "Lift the shoulder out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 17,
      "average_rating": 4.49,
      "rating_count": 13,
      "created": "2026-03-19T11:08:00.000Z",
      "has_picture": true
    },
    {
      "id": 1316,
      "name": "Honey-Soy Chicken Drumsticks",
      "description": "Tender drumsticks that pull off the bone. Sticky honey and soy.",
      "temperature": 160,
      "unit": "f",
      "time": 150,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 10,
      "food_kind": "poultry",
      "ingredients": [
        "8 chicken drumsticks",
        "2 tbsp honey",
        "3 tbsp soy sauce",
        "1 tbsp grated ginger",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Coat the drumsticks with the honey, soy and ginger.",
        "Seal the drumsticks in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 160 °F for 2 hours 30 minutes."
      ],
      "finishing": [
        "Lift the drumsticks out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 14,
      "average_rating": 3.76,
      "rating_count": 6,
      "created": "2026-03-21T21:39:00.000Z",
      "has_picture": true
    },
    {
      "id": 1317,
      "name": "Garlic-Herb Asparagus",
      "description": "Bright green asparagus, tender-crisp. Garlic and thyme.",
      "temperature": 185,
      "unit": "f",
      "time": 12,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 13,
      "food_kind": null,
      "ingredients": [
        "1 bunch asparagus, woody ends snapped off",
        "2 cloves garlic, sliced",
        "2 sprigs thyme",
        "2 tbsp olive oil"
      ],
      "directions": [
        "Add the garlic, thyme and oil to the asparagus.",
        "Seal the asparagus in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 185 °F for 12 minutes."
      ],
      "finishing": [
        "Tip the asparagus onto a hot tray and roast at 230 °C for 8 minutes to colour.",
        "Serve with the bag juices."
      ],
      "creator_id": 14,
      "average_rating": 4.69,
      "rating_count": 1,
      "created": "2026-03-23T13:09:00.000Z",
      "has_picture": true
    },
    {
      "id": 1318,
      "name": "Char Siu Pork Loin Roast",
      "description": "A lean roast that stays moist and slices cleanly. Cantonese barbecue flavours.",
      "temperature": 138,
      "unit": "f",
      "time": 240,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 9,
      "food_kind": "pork",
      "ingredients": [
        "1.2 kg boneless pork loin",
        "3 tbsp hoisin sauce",
        "1 tbsp honey",
        "1 tsp five-spice powder",
        "2 tbsp soy sauce",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Coat the roast with the hoisin, honey, five-spice and soy.",
        "Seal the roast in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 138 °F for 4 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the roast dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 16,
      "average_rating": 4.38,
      "rating_count": 4,
      "created": "2026-03-28T12:49:00.000Z",
      "has_picture": true
    },
    {
      "id": 1319,
      "name": "Vanilla Bean Pots de Crème",
      "description": "Dense, spoonable little custards. Flecked with real vanilla.",
      "temperature": 180,
      "unit": "f",
      "time": 60,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 3,
      "food_kind": "eggs",
      "ingredients": [
        "400 ml cream, 100 ml milk and 5 egg yolks",
        "1 vanilla pod",
        "90 g sugar",
        "2 tbsp caster sugar"
      ],
      "directions": [
        "Scrape the vanilla seeds into the sugar and blend with the pots.",
        "Fill 6 small jars, tap out the bubbles and close the lids finger-tight.",
        "Cook in the bath at 180 °F for 1 hour."
      ],
      "finishing": [
        "Chill the pots for at least four hours.",
        "Sprinkle a thin layer of sugar over each and torch until it is a glassy amber.",
        "Let the tops harden for a minute before serving."
      ],
      "creator_id": 21,
      "average_rating": 4.14,
      "rating_count": 15,
      "created": "2026-03-30T09:55:00.000Z",
      "has_picture": true
    },
    {
      "id": 1320,
      "name": "Dijon-Herb Lamb Shoulder",
      "description": "Pulled lamb shoulder that still holds together. A mustard and herb crust.",
      "temperature": 150,
      "unit": "f",
      "time": 1080,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 8,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.5 kg boneless lamb shoulder",
        "2 tbsp Dijon mustard",
        "1 tbsp chopped parsley",
        "1 tsp chopped thyme",
        "Flaky sea salt"
      ],
      "directions": [
        "Brush the shoulder with the mustard and press on the herbs.",
        "Seal the shoulder in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 150 °F for 18 hours."
      ],
      "finishing": [
        "Pat the shoulder dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 20,
      "average_rating": 4.31,
      "rating_count": 207,
      "created": "2026-03-30T13:14:00.000Z",
      "has_picture": true
    },
    {
      "id": 1321,
      "name": "Spinach and Feta Egg Bites",
      "description": "Fluffy, café-style egg bites cooked in jars. Green spinach and salty feta.",
      "temperature": 172,
      "unit": "f",
      "time": 60,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 4,
      "food_kind": "eggs",
      "ingredients": [
        "6 eggs blended with 100 g cottage cheese",
        "100 g baby spinach, wilted and squeezed",
        "60 g feta, crumbled",
        "Flaky sea salt"
      ],
      "directions": [
        "Have the spinach and feta ready to go with the egg bites.",
        "Lower the eggs or jars gently into the bath with a slotted spoon.",
        "Cook in the bath at 172 °F for 1 hour."
      ],
      "finishing": [
        "Lift out the egg bites and add the toppings.",
        "Broil for a minute until the tops are golden, then salt and serve."
      ],
      "creator_id": 11,
      "average_rating": 3.56,
      "rating_count": 414,
      "created": "2026-03-30T22:16:00.000Z",
      "has_picture": true
    },
    {
      "id": 1322,
      "name": "Brown Sugar Bourbon Pork Loin Roast",
      "description": "A lean roast that stays moist and slices cleanly. Caramel notes of brown sugar and bourbon.",
      "temperature": 138,
      "unit": "f",
      "time": 240,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 9,
      "food_kind": "pork",
      "ingredients": [
        "1.2 kg boneless pork loin",
        "3 tbsp brown sugar",
        "2 tbsp bourbon",
        "1 tsp kosher salt",
        "Reserved bag juices",
        "2 tbsp honey"
      ],
      "directions": [
        "Rub the roast with the sugar and salt and add the bourbon.",
        "Seal the roast in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 138 °F for 4 hours."
      ],
      "finishing": [
        "Boil the bag juices with the honey until syrupy.",
        "Brush the roast with the glaze and broil until bubbling and browned."
      ],
      "creator_id": 19,
      "average_rating": 4.17,
      "rating_count": 1,
      "created": "2026-04-02T05:18:00.000Z",
      "has_picture": true
    },
    {
      "id": 1323,
      "name": "Coffee Rubbed Venison Loin",
      "description": "Lean venison loin kept rosy and tender. A dark, roasty coffee crust.",
      "temperature": 131,
      "unit": "f",
      "time": 120,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 7,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1 venison loin, about 800 g, trimmed of silverskin",
        "2 tbsp ground coffee",
        "1 tbsp brown sugar",
        "2 tsp kosher salt",
        "Flaky sea salt"
      ],
      "directions": [
        "Rub the loin with the coffee, sugar and salt.",
        "Seal the loin in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 131 °F for 2 hours."
      ],
      "finishing": [
        "Pat the loin dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 12,
      "average_rating": 4.47,
      "rating_count": 23,
      "created": "2026-04-02T08:03:00.000Z",
      "has_picture": true
    },
    {
      "id": 1324,
      "name": "Coffee-Chili Rubbed Chuck Roast",
      "description": "A day in the bath for a pot-roast texture that still slices pink. A dark coffee and chili rub gives a deep, smoky crust.",
      "temperature": 57,
      "unit": "c",
      "time": 1440,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 1,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.2 kg boneless chuck roast",
        "2 tbsp finely ground coffee",
        "1 tbsp ancho chili powder",
        "1 tbsp brown sugar",
        "2 tsp kosher salt",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Mix the coffee, chili, sugar and salt and rub it all over the roast.",
        "Seal the roast in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 57 °C for 24 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the roast dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 20,
      "average_rating": 4.29,
      "rating_count": 2,
      "created": "2026-04-03T09:06:00.000Z",
      "has_picture": true
    },
    {
      "id": 1325,
      "name": "Garlic Butter Shrimp",
      "description": "Plump, snappy shrimp that are never rubbery. Bathed in garlic butter.",
      "temperature": 145,
      "unit": "f",
      "time": 30,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 5,
      "food_kind": "fishAndSeafood",
      "ingredients": [
        "600 g large shrimp, peeled and deveined",
        "40 g butter",
        "3 cloves garlic, minced",
        "1 tbsp chopped parsley",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Add the butter, garlic and parsley to the shrimp.",
        "Seal the shrimp in a bag in a single layer and keep it in the fridge until the bath is hot.",
        "Cook in the bath at 145 °F for 30 minutes."
      ],
      "finishing": [
        "Pat the shrimp very dry.",
        "Sear for 30 seconds a side in a very hot pan, just to colour.",
        "Serve at once with the bag juices."
      ],
      "creator_id": 12,
      "average_rating": 4.39,
      "rating_count": 299,
      "created": "2026-04-03T18:06:00.000Z",
      "has_picture": true
    },
    {
      "id": 1326,
      "name": "Smoked Paprika Bison Short Ribs",
      "description": "Two days for bison ribs that fall off the bone. Smoky paprika and cumin.",
      "temperature": 140,
      "unit": "f",
      "time": 2880,
      "preparation_time": 20,
      "servings": 4,
      "category_id": 7,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.5 kg bison short ribs",
        "1 tbsp smoked paprika",
        "1 tsp ground cumin",
        "2 tsp kosher salt",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Rub the ribs with the paprika, cumin and salt.",
        "Seal the ribs in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 140 °F for 48 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the ribs dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 17,
      "average_rating": 4.47,
      "rating_count": 834,
      "created": "2026-04-03T20:09:00.000Z",
      "has_picture": true
    },
    {
      "id": 1327,
      "name": "Miso-Ginger Chickpeas",
      "description": "Tender chickpeas for hummus and stews. Miso and ginger.",
      "temperature": 195,
      "unit": "f",
      "time": 240,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 14,
      "food_kind": null,
      "ingredients": [
        "250 g dried chickpeas, soaked overnight, with 750 ml water",
        "2 tbsp white miso",
        "1 tbsp grated ginger",
        "1 tbsp rice vinegar",
        "Steamed rice or greens",
        "Sliced spring onion"
      ],
      "directions": [
        "Stir the miso, ginger and vinegar together and add to the chickpeas.",
        "Seal the chickpeas in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 195 °F for 4 hours."
      ],
      "finishing": [
        "Spoon the chickpeas over rice or greens.",
        "Top with spring onion and serve."
      ],
      "creator_id": 17,
      "average_rating": 3.74,
      "rating_count": 1,
      "created": "2026-04-04T04:02:00.000Z",
      "has_picture": true
    },
    {
      "id": 1328,
      "name": "Mint and Lemon Rack of Lamb",
      "description": "Pink racks of lamb, ready to carve at the table. Fresh mint and lemon.",
      "temperature": 134,
      "unit": "f",
      "time": 120,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 8,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "2 racks of lamb, frenched",
        "1 handful mint leaves",
        "Zest of 1 lemon",
        "1 tbsp olive oil",
        "Flaky sea salt"
      ],
      "directions": [
        "Salt the racks and add the mint, lemon zest and oil.",
        "Seal the racks in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 134 °F for 2 hours."
      ],
      "finishing": [
        "Pat the racks dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 12,
      "average_rating": 3.77,
      "rating_count": 110,
      "created": "2026-04-07T07:27:00.000Z",
      "has_picture": true
    },
    {
      "id": 1329,
      "name": "Miso-Ginger Swordfish Steaks",
      "description": "Meaty swordfish that stays juicy. Savoury miso and warm ginger.",
      "temperature": 140,
      "unit": "f",
      "time": 55,
      "preparation_time": 10,
      "servings": 2,
      "category_id": 5,
      "food_kind": "fishAndSeafood",
      "ingredients": [
        "2 swordfish steaks, 3 cm thick",
        "2 tbsp white miso",
        "1 tbsp grated ginger",
        "1 tbsp mirin",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Stir the miso, ginger and mirin together and brush it over the steaks.",
        "Seal the steaks in a bag in a single layer and keep it in the fridge until the bath is hot.",
        "Cook in the bath at 140 °F for 55 minutes."
      ],
      "finishing": [
        "Pat the steaks very dry.",
        "Sear for 30 seconds a side in a very hot pan, just to colour.",
        "Serve at once with the bag juices."
      ],
      "creator_id": 22,
      "average_rating": 3.89,
      "rating_count": 179,
      "created": "2026-04-07T19:08:00.000Z",
      "has_picture": true
    },
    {
      "id": 1330,
      "name": "Honey-Lavender Pastry Cream",
      "description": "Lump-free pastry cream for tarts and éclairs. Floral lavender sweetened with honey.",
      "temperature": 82,
      "unit": "c",
      "time": 45,
      "preparation_time": 15,
      "servings": 8,
      "category_id": 3,
      "food_kind": "eggs",
      "ingredients": [
        "500 ml milk, 5 egg yolks and 40 g cornflour",
        "3 tbsp honey",
        "1 tsp dried lavender, steeped in the warm milk and strained",
        "2 tbsp caster sugar"
      ],
      "directions": [
        "Steep the lavender, strain, and whisk it with the honey into the cream.",
        "Fill 6 small jars, tap out the bubbles and close the lids finger-tight.",
        "Cook in the bath at 82 °C for 45 minutes."
      ],
      "finishing": [
        "Chill the cream for at least four hours.",
        "Sprinkle a thin layer of sugar over each and torch until it is a glassy amber.",
        "Let the tops harden for a minute before serving."
      ],
      "creator_id": 11,
      "average_rating": 3.6,
      "rating_count": 50,
      "created": "2026-04-08T19:33:00.000Z",
      "has_picture": true
    },
    {
      "id": 1331,
      "name": "Jerk Chicken Wings",
      "description": "Wings cooked through in the bath, crisped to finish. Caribbean jerk with scotch bonnet heat.",
      "temperature": 160,
      "unit": "f",
      "time": 120,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 10,
      "food_kind": "poultry",
      "ingredients": [
        "1 kg chicken wings, split",
        "2 tbsp jerk paste",
        "Juice of 1 lime",
        "1 tsp allspice",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Coat the wings with the jerk paste, lime and allspice.",
        "Seal the wings in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 160 °F for 2 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the wings dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 11,
      "average_rating": 4.5,
      "rating_count": 1,
      "created": "2026-04-10T12:06:00.000Z",
      "has_picture": true
    },
    {
      "id": 1332,
      "name": "Red Wine and Shallot Elk Tenderloin",
      "description": "Elk with a clean, sweet taste and no hint of dryness. A classic red wine and shallot marinade.",
      "temperature": 55,
      "unit": "c",
      "time": 120,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 7,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1 elk tenderloin, about 700 g",
        "100 ml red wine, reduced by half",
        "2 shallots, sliced",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Salt the tenderloin and add the reduced wine and shallots.",
        "Seal the tenderloin in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 55 °C for 2 hours."
      ],
      "finishing": [
        "Lift the tenderloin out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 11,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2026-04-11T06:40:00.000Z",
      "has_picture": true
    },
    {
      "id": 1333,
      "name": "Apple Cider Baby Back Ribs",
      "description": "Fall-off-the-bone ribs, ready for the grill. Cider and sage, the way pork likes it.",
      "temperature": 74,
      "unit": "c",
      "time": 720,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 9,
      "food_kind": "pork",
      "ingredients": [
        "2 racks baby back ribs, cut in half",
        "100 ml apple cider",
        "1 tbsp Dijon mustard",
        "4 sage leaves",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Salt the ribs and add the cider, mustard and sage.",
        "Seal the ribs in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 74 °C for 12 hours."
      ],
      "finishing": [
        "Lift the ribs out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 22,
      "average_rating": 3.6,
      "rating_count": 126,
      "created": "2026-04-11T09:44:00.000Z",
      "has_picture": true
    },
    {
      "id": 1334,
      "name": "Vanilla-Honey Poached Pears",
      "description": "Pears that turn tender and translucent without falling apart. Honey and vanilla.",
      "temperature": 83,
      "unit": "c",
      "time": 60,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 6,
      "food_kind": null,
      "ingredients": [
        "4 firm pears, peeled, halved and cored",
        "3 tbsp honey",
        "1 vanilla pod, split",
        "Greek yogurt",
        "Toasted almonds"
      ],
      "directions": [
        "Add the honey and vanilla to the pears.",
        "Seal the pears in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 83 °C for 1 hour."
      ],
      "finishing": [
        "Cool the pears in ice water and chill.",
        "Serve cold over yogurt with toasted almonds."
      ],
      "creator_id": 11,
      "average_rating": 3.73,
      "rating_count": 822,
      "created": "2026-04-12T08:42:00.000Z",
      "has_picture": true
    },
    {
      "id": 1335,
      "name": "Lemon-Caper Halibut",
      "description": "Firm, sweet halibut, cooked evenly through. Briny capers and lemon.",
      "temperature": 60,
      "unit": "c",
      "time": 50,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 5,
      "food_kind": "fishAndSeafood",
      "ingredients": [
        "4 halibut fillets, 3 cm thick",
        "Zest of 1 lemon",
        "2 tbsp capers",
        "2 tbsp olive oil",
        "Flaky sea salt"
      ],
      "directions": [
        "Add the lemon zest, capers and oil to the fillets.",
        "Seal the fillets in a bag in a single layer and keep it in the fridge until the bath is hot.",
        "Cook in the bath at 60 °C for 50 minutes."
      ],
      "finishing": [
        "Pat the fillets dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 12,
      "average_rating": 4.6,
      "rating_count": 38,
      "created": "2026-04-13T00:29:00.000Z",
      "has_picture": true
    },
    {
      "id": 1336,
      "name": "Juniper and Thyme Venison Medallions",
      "description": "Quick medallions for a weeknight with a touch of luxury. Forest flavours of juniper and thyme.",
      "temperature": 133,
      "unit": "f",
      "time": 90,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 7,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "8 venison medallions, 3 cm thick",
        "8 juniper berries, crushed",
        "4 sprigs thyme",
        "1 tsp kosher salt",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Salt the medallions and add the juniper and thyme.",
        "Seal the medallions in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 133 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the medallions dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 21,
      "average_rating": 4.3,
      "rating_count": 1,
      "created": "2026-04-14T07:06:00.000Z",
      "has_picture": true
    },
    {
      "id": 1337,
      "name": "Chipotle Caramelised Onions",
      "description": "Deep, jammy onions without standing at the stove. Smoky chipotle heat.",
      "temperature": 195,
      "unit": "f",
      "time": 720,
      "preparation_time": 15,
      "servings": 8,
      "category_id": 11,
      "food_kind": null,
      "ingredients": [
        "4 onions, thinly sliced, with 30 g butter",
        "1 chipotle in adobo, minced",
        "1 tsp adobo sauce"
      ],
      "directions": [
        "Stir the chipotle and adobo into the onions.",
        "Seal everything in a bag, or fill a canning jar and close it finger-tight.",
        "Cook in the bath at 195 °F for 12 hours."
      ],
      "finishing": [
        "Blend the onions until smooth.",
        "Taste for salt and use at once."
      ],
      "creator_id": 17,
      "average_rating": 4.8,
      "rating_count": 786,
      "created": "2026-04-15T23:03:00.000Z",
      "has_picture": true
    },
    {
      "id": 1338,
      "name": "Grapefruit-Rosemary Simple Syrup",
      "description": "A flavoured syrup for cocktails, lemonade and iced tea. Bitter-sweet grapefruit with a piney edge.",
      "temperature": 135,
      "unit": "f",
      "time": 60,
      "preparation_time": 5,
      "servings": 20,
      "category_id": 2,
      "food_kind": null,
      "ingredients": [
        "250 g sugar and 250 ml water",
        "Peel of 1 pink grapefruit",
        "2 sprigs rosemary",
        "30 ml fresh lemon juice",
        "20 ml simple syrup",
        "1 egg white (optional)"
      ],
      "directions": [
        "Add the grapefruit peel and rosemary to the syrup.",
        "Pour everything into a zip bag or a canning jar; close the jar finger-tight.",
        "Cook in the bath at 135 °F for 1 hour."
      ],
      "finishing": [
        "Chill the syrup in ice water, then strain.",
        "Shake 60 ml with the lemon juice, syrup and egg white, first without ice, then with ice.",
        "Strain into a chilled coupe."
      ],
      "creator_id": 11,
      "average_rating": 4.43,
      "rating_count": 248,
      "created": "2026-04-17T15:15:00.000Z",
      "has_picture": true
    },
    {
      "id": 1339,
      "name": "Harissa Lamb Loin Chops",
      "description": "Tender loin chops with a crisp fat edge. Fiery North African harissa.",
      "temperature": 132,
      "unit": "f",
      "time": 120,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 8,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "8 lamb loin chops, 3 cm thick",
        "2 tbsp harissa paste",
        "1 tbsp olive oil",
        "1 tsp kosher salt",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Rub the chops with the harissa, oil and salt.",
        "Seal the chops in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 132 °F for 2 hours."
      ],
      "finishing": [
        "Lift the chops out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 22,
      "average_rating": 4.49,
      "rating_count": 39,
      "created": "2026-04-17T21:32:00.000Z",
      "has_picture": true
    },
    {
      "id": 1340,
      "name": "Cajun Cod",
      "description": "Pearly cod that stays in one piece. A Louisiana spice blend with a kick.",
      "temperature": 140,
      "unit": "f",
      "time": 50,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 5,
      "food_kind": "fishAndSeafood",
      "ingredients": [
        "4 thick cod fillets",
        "2 tsp Cajun seasoning",
        "1 tsp smoked paprika",
        "30 g butter",
        "Flaky sea salt"
      ],
      "directions": [
        "Rub the fillets with the seasonings and add the butter.",
        "Seal the fillets in a bag in a single layer and keep it in the fridge until the bath is hot.",
        "Cook in the bath at 140 °F for 50 minutes."
      ],
      "finishing": [
        "Pat the fillets dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 16,
      "average_rating": 3.59,
      "rating_count": 1,
      "created": "2026-04-18T19:58:00.000Z",
      "has_picture": true
    },
    {
      "id": 1341,
      "name": "Fennel and Garlic Pork Shoulder",
      "description": "Pulled pork without the smoker. Fennel and garlic, as in Italian porchetta.",
      "temperature": 165,
      "unit": "f",
      "time": 1080,
      "preparation_time": 20,
      "servings": 8,
      "category_id": 9,
      "food_kind": "pork",
      "ingredients": [
        "2 kg boneless pork shoulder, in two pieces",
        "1 tbsp fennel seeds, crushed",
        "4 cloves garlic, minced",
        "2 tsp kosher salt",
        "Reserved bag juices",
        "2 tbsp honey"
      ],
      "directions": [
        "Rub the shoulder with the fennel, garlic and salt.",
        "Seal the shoulder in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 165 °F for 18 hours."
      ],
      "finishing": [
        "Boil the bag juices with the honey until syrupy.",
        "Brush the shoulder with the glaze and broil until bubbling and browned."
      ],
      "creator_id": 15,
      "average_rating": 4.11,
      "rating_count": 13,
      "created": "2026-04-19T17:01:00.000Z",
      "has_picture": true
    },
    {
      "id": 1342,
      "name": "Black Pepper Hollandaise",
      "description": "No-whisk hollandaise that never splits. Bold cracked black pepper.",
      "temperature": 148,
      "unit": "f",
      "time": 60,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 11,
      "food_kind": "eggs",
      "ingredients": [
        "4 egg yolks, 200 g butter and 1 tbsp lemon juice",
        "1 tbsp black peppercorns, cracked",
        "1 tsp kosher salt"
      ],
      "directions": [
        "Add the pepper and salt to the sauce.",
        "Seal everything in a bag, or fill a canning jar and close it finger-tight.",
        "Cook in the bath at 148 °F for 1 hour."
      ],
      "finishing": [
        "Strain the sauce through a fine sieve, pressing on the solids.",
        "Use warm, or cool and keep in the fridge for a week."
      ],
      "creator_id": 16,
      "average_rating": 4.53,
      "rating_count": 21,
      "created": "2026-04-20T05:34:00.000Z",
      "has_picture": true
    },
    {
      "id": 1343,
      "name": "Garlic and Herb Chickpeas",
      "description": "Tender chickpeas for hummus and stews. Garlic and herbs.",
      "temperature": 195,
      "unit": "f",
      "time": 240,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 14,
      "food_kind": null,
      "ingredients": [
        "250 g dried chickpeas, soaked overnight, with 750 ml water",
        "3 cloves garlic, sliced",
        "1 bay leaf",
        "2 sprigs thyme",
        "20 g butter",
        "Salt and pepper"
      ],
      "directions": [
        "Add the garlic, bay and thyme to the chickpeas.",
        "Seal the chickpeas in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 195 °F for 4 hours."
      ],
      "finishing": [
        "Pour the chickpeas into a warm bowl and stir in the butter.",
        "Season and serve at once."
      ],
      "creator_id": 21,
      "average_rating": 4.81,
      "rating_count": 480,
      "created": "2026-04-25T18:16:00.000Z",
      "has_picture": true
    },
    {
      "id": 1344,
      "name": "Smoky Chicken Soup",
      "description": "Clear, restorative chicken soup. Smoky bacon and paprika.",
      "temperature": 165,
      "unit": "f",
      "time": 180,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 12,
      "food_kind": "poultry",
      "ingredients": [
        "4 chicken thighs, 2 carrots, 2 celery sticks and 1 litre stock",
        "1 tsp smoked paprika",
        "2 rashers bacon, cooked",
        "Crusty bread",
        "Chopped parsley"
      ],
      "directions": [
        "Add the paprika and bacon to the chicken and vegetables.",
        "Seal everything in a large bag, pressing out the air; double-bag for long cooks.",
        "Cook in the bath at 165 °F for 3 hours."
      ],
      "finishing": [
        "Pour the chicken and vegetables and the bag liquid into a pot and bring to a simmer.",
        "Season, scatter with parsley and serve with bread."
      ],
      "creator_id": 19,
      "average_rating": 4.73,
      "rating_count": 82,
      "created": "2026-04-26T07:58:00.000Z",
      "has_picture": true
    },
    {
      "id": 1345,
      "name": "Chimichurri Cowboy Steak",
      "description": "A thick, bone-in steak to carve at the table and share. Served with a bright, garlicky chimichurri.",
      "temperature": 130,
      "unit": "f",
      "time": 180,
      "preparation_time": 10,
      "servings": 3,
      "category_id": 1,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1 bone-in ribeye, 5 cm thick, about 1 kg",
        "1 bunch flat-leaf parsley, chopped",
        "3 cloves garlic, minced",
        "60 ml olive oil",
        "2 tbsp red wine vinegar",
        "1 tsp chili flakes",
        "Flaky sea salt"
      ],
      "directions": [
        "Salt the steak; stir the parsley, garlic, oil, vinegar and chili together and keep half for serving.",
        "Seal the steak in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 130 °F for 3 hours."
      ],
      "finishing": [
        "Pat the steak dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 19,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2026-04-26T17:33:00.000Z",
      "has_picture": true
    },
    {
      "id": 1346,
      "name": "Rosemary Hollandaise",
      "description": "No-whisk hollandaise that never splits. Piney rosemary and bay.",
      "temperature": 148,
      "unit": "f",
      "time": 60,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 11,
      "food_kind": "eggs",
      "ingredients": [
        "4 egg yolks, 200 g butter and 1 tbsp lemon juice",
        "2 sprigs rosemary",
        "1 bay leaf"
      ],
      "directions": [
        "Add the rosemary and bay to the sauce.",
        "Seal everything in a bag, or fill a canning jar and close it finger-tight.",
        "Cook in the bath at 148 °F for 1 hour."
      ],
      "finishing": [
        "Cool the sauce in ice water.",
        "Spoon into a clean jar and keep in the fridge for up to two weeks."
      ],
      "creator_id": 11,
      "average_rating": 4.19,
      "rating_count": 3,
      "created": "2026-04-29T06:34:00.000Z",
      "has_picture": true
    },
    {
      "id": 1347,
      "name": "Chili and Garlic Chicken Gravy Base",
      "description": "A rich gravy base made from wings. Chili and garlic with a kick.",
      "temperature": 165,
      "unit": "f",
      "time": 360,
      "preparation_time": 15,
      "servings": 8,
      "category_id": 11,
      "food_kind": "poultry",
      "ingredients": [
        "500 g chicken wings and 500 ml chicken stock",
        "2 red chilies, sliced",
        "2 cloves garlic, sliced"
      ],
      "directions": [
        "Add the chili and garlic to the gravy base.",
        "Seal everything in a bag, or fill a canning jar and close it finger-tight.",
        "Cook in the bath at 165 °F for 6 hours."
      ],
      "finishing": [
        "Blend the gravy base until smooth.",
        "Taste for salt and use at once."
      ],
      "creator_id": 19,
      "average_rating": 4.57,
      "rating_count": 22,
      "created": "2026-04-29T07:13:00.000Z",
      "has_picture": true
    },
    {
      "id": 1348,
      "name": "Char Siu Baby Back Ribs",
      "description": "Fall-off-the-bone ribs, ready for the grill. Cantonese barbecue flavours.",
      "temperature": 74,
      "unit": "c",
      "time": 720,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 9,
      "food_kind": "pork",
      "ingredients": [
        "2 racks baby back ribs, cut in half",
        "3 tbsp hoisin sauce",
        "1 tbsp honey",
        "1 tsp five-spice powder",
        "2 tbsp soy sauce",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Coat the ribs with the hoisin, honey, five-spice and soy.",
        "Seal the ribs in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 74 °C for 12 hours."
      ],
      "finishing": [
        "Lift the ribs out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 19,
      "average_rating": 4.9,
      "rating_count": 4,
      "created": "2026-05-04T22:26:00.000Z",
      "has_picture": true
    },
    {
      "id": 1349,
      "name": "Chili-Lime New Potatoes",
      "description": "Creamy potatoes that take on every flavour. Chili heat and lime.",
      "temperature": 190,
      "unit": "f",
      "time": 60,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 13,
      "food_kind": null,
      "ingredients": [
        "750 g new potatoes, halved",
        "1 tsp chili flakes",
        "Zest of 1 lime",
        "20 g butter",
        "Flaky sea salt",
        "Chopped herbs"
      ],
      "directions": [
        "Add the chili, lime zest and butter to the potatoes.",
        "Seal the potatoes in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 190 °F for 1 hour."
      ],
      "finishing": [
        "Tip the potatoes and the bag juices into a warm dish.",
        "Finish with salt and herbs."
      ],
      "creator_id": 17,
      "average_rating": 4.73,
      "rating_count": 19,
      "created": "2026-05-05T01:41:00.000Z",
      "has_picture": true
    },
    {
      "id": 1350,
      "name": "Red Wine Rhubarb",
      "description": "Pink rhubarb that keeps its shape. Deep red wine syrup.",
      "temperature": 141,
      "unit": "f",
      "time": 30,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 6,
      "food_kind": null,
      "ingredients": [
        "500 g rhubarb, cut in 5 cm batons",
        "200 ml red wine",
        "80 g sugar",
        "1 cinnamon stick"
      ],
      "directions": [
        "Pour the wine, sugar and cinnamon over the rhubarb.",
        "Seal the rhubarb in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 141 °F for 30 minutes."
      ],
      "finishing": [
        "Pour the bag syrup into a small pan and boil until thick and glossy.",
        "Glaze the rhubarb and serve."
      ],
      "creator_id": 19,
      "average_rating": 4.83,
      "rating_count": 100,
      "created": "2026-05-05T21:27:00.000Z",
      "has_picture": true
    },
    {
      "id": 1351,
      "name": "Grapefruit-Rosemary Infused Bourbon",
      "description": "Bourbon for an old fashioned that tastes of the season. Bitter-sweet grapefruit with a piney edge.",
      "temperature": 60,
      "unit": "c",
      "time": 90,
      "preparation_time": 10,
      "servings": 16,
      "category_id": 2,
      "food_kind": null,
      "ingredients": [
        "500 ml bourbon",
        "Peel of 1 pink grapefruit",
        "2 sprigs rosemary"
      ],
      "directions": [
        "Add the grapefruit peel and rosemary to the bourbon.",
        "Pour everything into a zip bag or a canning jar; close the jar finger-tight.",
        "Cook in the bath at 60 °C for 1 hour 30 minutes."
      ],
      "finishing": [
        "Cool the bag in ice water for 15 minutes.",
        "Strain through a fine sieve lined with a coffee filter.",
        "Bottle and keep in the fridge for up to a month."
      ],
      "creator_id": 13,
      "average_rating": 4.76,
      "rating_count": 3,
      "created": "2026-05-06T20:48:00.000Z",
      "has_picture": true
    },
    {
      "id": 1352,
      "name": "Chimichurri Filet Mignon",
      "description": "Buttery tenderloin that never goes grey at the edges. Served with a bright, garlicky chimichurri.",
      "temperature": 54.5,
      "unit": "c",
      "time": 150,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 1,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "4 beef tenderloin filets, 5 cm thick",
        "1 bunch flat-leaf parsley, chopped",
        "3 cloves garlic, minced",
        "60 ml olive oil",
        "2 tbsp red wine vinegar",
        "1 tsp chili flakes",
        "Flaky sea salt"
      ],
      "directions": [
        "Salt the filets; stir the parsley, garlic, oil, vinegar and chili together and keep half for serving.",
        "Seal the filets in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 54.5 °C for 2 hours 30 minutes."
      ],
      "finishing": [
        "Pat the filets dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 16,
      "average_rating": 3.61,
      "rating_count": 2,
      "created": "2026-05-07T15:29:00.000Z",
      "has_picture": true
    },
    {
      "id": 1353,
      "name": "Grapefruit-Rosemary Infused Vodka",
      "description": "Clean vodka that takes on flavour in two hours instead of two weeks. Bitter-sweet grapefruit with a piney edge.",
      "temperature": 57,
      "unit": "c",
      "time": 120,
      "preparation_time": 10,
      "servings": 16,
      "category_id": 2,
      "food_kind": null,
      "ingredients": [
        "500 ml vodka",
        "Peel of 1 pink grapefruit",
        "2 sprigs rosemary",
        "30 ml fresh lemon juice",
        "20 ml simple syrup",
        "1 egg white (optional)"
      ],
      "directions": [
        "Add the grapefruit peel and rosemary to the vodka.",
        "Pour everything into a zip bag or a canning jar; close the jar finger-tight.",
        "Cook in the bath at 57 °C for 2 hours."
      ],
      "finishing": [
        "Chill the vodka in ice water, then strain.",
        "Shake 60 ml with the lemon juice, syrup and egg white, first without ice, then with ice.",
        "Strain into a chilled coupe."
      ],
      "creator_id": 19,
      "average_rating": 3.6,
      "rating_count": 8,
      "created": "2026-05-09T21:52:00.000Z",
      "has_picture": true
    },
    {
      "id": 1354,
      "name": "Cinnamon-Maple Poached Pears",
      "description": "Pears that turn tender and translucent without falling apart. Maple and cinnamon warmth.",
      "temperature": 83,
      "unit": "c",
      "time": 60,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 6,
      "food_kind": null,
      "ingredients": [
        "4 firm pears, peeled, halved and cored",
        "3 tbsp maple syrup",
        "1 tsp ground cinnamon",
        "Vanilla ice cream"
      ],
      "directions": [
        "Toss the pears with the maple syrup and cinnamon.",
        "Seal the pears in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 83 °C for 1 hour."
      ],
      "finishing": [
        "Spoon the pears and the syrup into bowls.",
        "Serve warm with a scoop of ice cream."
      ],
      "creator_id": 17,
      "average_rating": 4.02,
      "rating_count": 10,
      "created": "2026-05-10T01:46:00.000Z",
      "has_picture": true
    },
    {
      "id": 1355,
      "name": "Garlic-Herb Carrots",
      "description": "Sweet, tender carrots with a little bite. Garlic and thyme.",
      "temperature": 183,
      "unit": "f",
      "time": 60,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 13,
      "food_kind": null,
      "ingredients": [
        "500 g carrots, peeled and halved lengthwise",
        "2 cloves garlic, sliced",
        "2 sprigs thyme",
        "2 tbsp olive oil",
        "Flaky sea salt",
        "Chopped herbs"
      ],
      "directions": [
        "Add the garlic, thyme and oil to the carrots.",
        "Seal the carrots in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 183 °F for 1 hour."
      ],
      "finishing": [
        "Tip the carrots and the bag juices into a warm dish.",
        "Finish with salt and herbs."
      ],
      "creator_id": 15,
      "average_rating": 4.1,
      "rating_count": 2,
      "created": "2026-05-10T08:28:00.000Z",
      "has_picture": true
    },
    {
      "id": 1356,
      "name": "Furikake Hard-Cooked Eggs",
      "description": "Easy-to-peel eggs with tender whites and no grey ring. Seaweed and sesame furikake for a savoury crunch.",
      "temperature": 170,
      "unit": "f",
      "time": 60,
      "preparation_time": 2,
      "servings": 4,
      "category_id": 4,
      "food_kind": "eggs",
      "ingredients": [
        "8 large eggs in their shells",
        "2 tbsp furikake",
        "1 tsp soy sauce",
        "2 bowls steamed rice",
        "1 spring onion, sliced"
      ],
      "directions": [
        "Have the furikake and soy ready to go with the eggs.",
        "Lower the eggs or jars gently into the bath with a slotted spoon.",
        "Cook in the bath at 170 °F for 1 hour."
      ],
      "finishing": [
        "Lift out the eggs and serve over hot rice.",
        "Scatter the toppings and spring onion on top."
      ],
      "creator_id": 19,
      "average_rating": 4.26,
      "rating_count": 77,
      "created": "2026-05-11T09:50:00.000Z",
      "has_picture": true
    },
    {
      "id": 1357,
      "name": "Chive and Crème Fraîche Onsen Eggs",
      "description": "Japanese hot-spring eggs with custard-like yolks. Fresh chives and tangy crème fraîche.",
      "temperature": 63,
      "unit": "c",
      "time": 45,
      "preparation_time": 2,
      "servings": 3,
      "category_id": 4,
      "food_kind": "eggs",
      "ingredients": [
        "6 large eggs in their shells",
        "1 small bunch chives, snipped",
        "3 tbsp crème fraîche",
        "2 bowls steamed rice",
        "1 spring onion, sliced"
      ],
      "directions": [
        "Have the chives and crème fraîche ready to go with the eggs.",
        "Lower the eggs or jars gently into the bath with a slotted spoon.",
        "Cook in the bath at 63 °C for 45 minutes."
      ],
      "finishing": [
        "Lift out the eggs and serve over hot rice.",
        "Scatter the toppings and spring onion on top."
      ],
      "creator_id": 12,
      "average_rating": 4.86,
      "rating_count": 25,
      "created": "2026-05-13T16:52:00.000Z",
      "has_picture": true
    },
    {
      "id": 1358,
      "name": "Herbes de Provence Chicken Wings",
      "description": "Wings cooked through in the bath, crisped to finish. Provençal herbs and olive oil.",
      "temperature": 160,
      "unit": "f",
      "time": 120,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 10,
      "food_kind": "poultry",
      "ingredients": [
        "1 kg chicken wings, split",
        "1 tbsp herbes de Provence",
        "2 tbsp olive oil",
        "1 tsp kosher salt",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Rub the wings with the herbs, oil and salt.",
        "Seal the wings in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 160 °F for 2 hours."
      ],
      "finishing": [
        "Lift the wings out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 19,
      "average_rating": 4.73,
      "rating_count": 2514,
      "created": "2026-05-14T12:16:00.000Z",
      "has_picture": true
    },
    {
      "id": 1359,
      "name": "Miso-Glazed Beets",
      "description": "Earthy, sweet beets with no mess. A sweet and savoury miso glaze.",
      "temperature": 183,
      "unit": "f",
      "time": 90,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 13,
      "food_kind": null,
      "ingredients": [
        "6 medium beets, peeled and quartered",
        "1 tbsp white miso",
        "1 tbsp honey",
        "20 g butter",
        "Flaky sea salt",
        "Chopped herbs"
      ],
      "directions": [
        "Stir the miso, honey and butter together and add to the beets.",
        "Seal the beets in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 183 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Tip the beets and the bag juices into a warm dish.",
        "Finish with salt and herbs."
      ],
      "creator_id": 18,
      "average_rating": 4.13,
      "rating_count": 161,
      "created": "2026-05-15T04:36:00.000Z",
      "has_picture": true
    },
    {
      "id": 1360,
      "name": "Salted Caramel Pots de Crème",
      "description": "Dense, spoonable little custards. Deep caramel with a pinch of salt.",
      "temperature": 180,
      "unit": "f",
      "time": 60,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 3,
      "food_kind": "eggs",
      "ingredients": [
        "400 ml cream, 100 ml milk and 5 egg yolks",
        "100 g sugar, cooked to a dark caramel",
        "1 tsp flaky sea salt",
        "200 g fresh berries",
        "1 tbsp icing sugar"
      ],
      "directions": [
        "Cook the sugar to a dark caramel, stir in the salt and blend it with the pots.",
        "Fill 6 small jars, tap out the bubbles and close the lids finger-tight.",
        "Cook in the bath at 180 °F for 1 hour."
      ],
      "finishing": [
        "Chill the pots for at least four hours.",
        "Top with berries and a dusting of icing sugar."
      ],
      "creator_id": 17,
      "average_rating": 4.38,
      "rating_count": 3485,
      "created": "2026-05-15T10:18:00.000Z",
      "has_picture": true
    },
    {
      "id": 1361,
      "name": "Maple-Dijon New Potatoes",
      "description": "Creamy potatoes that take on every flavour. Maple and mustard.",
      "temperature": 190,
      "unit": "f",
      "time": 60,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 13,
      "food_kind": null,
      "ingredients": [
        "750 g new potatoes, halved",
        "2 tbsp maple syrup",
        "1 tbsp Dijon mustard"
      ],
      "directions": [
        "Toss the potatoes with the maple and mustard.",
        "Seal the potatoes in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 190 °F for 1 hour."
      ],
      "finishing": [
        "Tip the potatoes onto a hot tray and roast at 230 °C for 8 minutes to colour.",
        "Serve with the bag juices."
      ],
      "creator_id": 15,
      "average_rating": 4.79,
      "rating_count": 93,
      "created": "2026-05-15T22:03:00.000Z",
      "has_picture": true
    },
    {
      "id": 1362,
      "name": "Brown Butter Corn on the Cob",
      "description": "The sweetest corn you have ever had. Nutty brown butter.",
      "temperature": 183,
      "unit": "f",
      "time": 30,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 13,
      "food_kind": null,
      "ingredients": [
        "4 ears of corn, husked",
        "40 g butter, browned",
        "1 tsp kosher salt",
        "1 tbsp olive oil"
      ],
      "directions": [
        "Add the brown butter and salt to the corn.",
        "Seal the corn in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 183 °F for 30 minutes."
      ],
      "finishing": [
        "Char the corn on a hot grill pan for a minute or two.",
        "Season and serve."
      ],
      "creator_id": 16,
      "average_rating": 4.61,
      "rating_count": 621,
      "created": "2026-05-16T09:28:00.000Z",
      "has_picture": true
    },
    {
      "id": 1363,
      "name": "Carolina Barbecue Pork Loin Roast",
      "description": "A lean roast that stays moist and slices cleanly. A vinegar-sharp Carolina barbecue.",
      "temperature": 138,
      "unit": "f",
      "time": 240,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 9,
      "food_kind": "pork",
      "ingredients": [
        "1.2 kg boneless pork loin",
        "2 tbsp brown sugar",
        "1 tbsp smoked paprika",
        "60 ml cider vinegar",
        "1 tsp chili flakes",
        "Reserved bag juices",
        "2 tbsp honey"
      ],
      "directions": [
        "Rub the roast with the sugar and paprika; keep the vinegar and chili for the sauce.",
        "Seal the roast in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 138 °F for 4 hours."
      ],
      "finishing": [
        "Boil the bag juices with the honey until syrupy.",
        "Brush the roast with the glaze and broil until bubbling and browned."
      ],
      "creator_id": 16,
      "average_rating": 3.81,
      "rating_count": 7,
      "created": "2026-05-19T01:50:00.000Z",
      "has_picture": true
    },
    {
      "id": 1364,
      "name": "Garlic and Herb Tofu Steaks",
      "description": "Tofu that soaks up its marinade right through. Garlic and herbs.",
      "temperature": 180,
      "unit": "f",
      "time": 60,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 14,
      "food_kind": null,
      "ingredients": [
        "400 g extra-firm tofu, pressed and cut in 4 slabs",
        "3 cloves garlic, sliced",
        "1 bay leaf",
        "2 sprigs thyme",
        "Steamed rice or greens",
        "Sliced spring onion"
      ],
      "directions": [
        "Add the garlic, bay and thyme to the tofu.",
        "Seal the tofu in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 180 °F for 1 hour."
      ],
      "finishing": [
        "Spoon the tofu over rice or greens.",
        "Top with spring onion and serve."
      ],
      "creator_id": 19,
      "average_rating": 4.54,
      "rating_count": 25,
      "created": "2026-05-19T15:45:00.000Z",
      "has_picture": true
    },
    {
      "id": 1365,
      "name": "Fennel and Garlic Thick-Cut Pork Chops",
      "description": "Thick chops that are juicy to the bone. Fennel and garlic, as in Italian porchetta.",
      "temperature": 60,
      "unit": "c",
      "time": 90,
      "preparation_time": 10,
      "servings": 2,
      "category_id": 9,
      "food_kind": "pork",
      "ingredients": [
        "2 bone-in pork chops, 4 cm thick",
        "1 tbsp fennel seeds, crushed",
        "4 cloves garlic, minced",
        "2 tsp kosher salt",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Rub the chops with the fennel, garlic and salt.",
        "Seal the chops in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 60 °C for 1 hour 30 minutes."
      ],
      "finishing": [
        "Lift the chops out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 18,
      "average_rating": 3.67,
      "rating_count": 2,
      "created": "2026-05-21T16:05:00.000Z",
      "has_picture": true
    },
    {
      "id": 1366,
      "name": "Salted Caramel Bread Pudding",
      "description": "Custardy brioche pudding, crisp on top after the finish. Deep caramel with a pinch of salt.",
      "temperature": 172,
      "unit": "f",
      "time": 120,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 3,
      "food_kind": "eggs",
      "ingredients": [
        "200 g day-old brioche, 300 ml milk and 3 eggs",
        "100 g sugar, cooked to a dark caramel",
        "1 tsp flaky sea salt",
        "2 tbsp caster sugar"
      ],
      "directions": [
        "Cook the sugar to a dark caramel, stir in the salt and blend it with the puddings.",
        "Fill 6 small jars, tap out the bubbles and close the lids finger-tight.",
        "Cook in the bath at 172 °F for 2 hours."
      ],
      "finishing": [
        "Chill the puddings for at least four hours.",
        "Sprinkle a thin layer of sugar over each and torch until it is a glassy amber.",
        "Let the tops harden for a minute before serving."
      ],
      "creator_id": 20,
      "average_rating": 3.07,
      "rating_count": 1,
      "created": "2026-05-23T10:34:00.000Z",
      "has_picture": true
    },
    {
      "id": 1367,
      "name": "Lemon-Herb Beef Bone Broth",
      "description": "Deep, gelatinous bone broth. Lemon and dill lift.",
      "temperature": 185,
      "unit": "f",
      "time": 1440,
      "preparation_time": 20,
      "servings": 8,
      "category_id": 12,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.5 kg roasted beef bones and 2 litres water",
        "Zest of 1 lemon",
        "1 bunch dill, chopped",
        "100 ml cream",
        "Croutons"
      ],
      "directions": [
        "Add the lemon and dill to the bones.",
        "Seal everything in a large bag, pressing out the air; double-bag for long cooks.",
        "Cook in the bath at 185 °F for 24 hours."
      ],
      "finishing": [
        "Warm the bones in a pot with the cream.",
        "Season and serve with croutons."
      ],
      "creator_id": 13,
      "average_rating": 4.33,
      "rating_count": 22,
      "created": "2026-05-28T06:03:00.000Z",
      "has_picture": true
    },
    {
      "id": 1368,
      "name": "Honey-Soy Chicken Wings",
      "description": "Wings cooked through in the bath, crisped to finish. Sticky honey and soy.",
      "temperature": 160,
      "unit": "f",
      "time": 120,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 10,
      "food_kind": "poultry",
      "ingredients": [
        "1 kg chicken wings, split",
        "2 tbsp honey",
        "3 tbsp soy sauce",
        "1 tbsp grated ginger",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Coat the wings with the honey, soy and ginger.",
        "Seal the wings in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 160 °F for 2 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the wings dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 18,
      "average_rating": 4.69,
      "rating_count": 1,
      "created": "2026-05-29T02:06:00.000Z",
      "has_picture": true
    },
    {
      "id": 1369,
      "name": "Honey-Lavender Crème Caramel",
      "description": "Wobbly custard under a layer of dark caramel. Floral lavender sweetened with honey.",
      "temperature": 82,
      "unit": "c",
      "time": 60,
      "preparation_time": 25,
      "servings": 6,
      "category_id": 3,
      "food_kind": "eggs",
      "ingredients": [
        "500 ml milk, 3 eggs and 2 yolks",
        "3 tbsp honey",
        "1 tsp dried lavender, steeped in the warm milk and strained",
        "200 g fresh berries",
        "1 tbsp icing sugar"
      ],
      "directions": [
        "Steep the lavender, strain, and whisk it with the honey into the custards.",
        "Fill 6 small jars, tap out the bubbles and close the lids finger-tight.",
        "Cook in the bath at 82 °C for 1 hour."
      ],
      "finishing": [
        "Chill the custards for at least four hours.",
        "Top with berries and a dusting of icing sugar."
      ],
      "creator_id": 13,
      "average_rating": 3.54,
      "rating_count": 6,
      "created": "2026-05-29T23:34:00.000Z",
      "has_picture": true
    },
    {
      "id": 1370,
      "name": "Chili and Garlic Garlic Confit",
      "description": "Soft, sweet cloves to spread on anything. Chili and garlic with a kick.",
      "temperature": 190,
      "unit": "f",
      "time": 240,
      "preparation_time": 10,
      "servings": 10,
      "category_id": 11,
      "food_kind": null,
      "ingredients": [
        "2 heads garlic, peeled, in 200 ml olive oil",
        "2 red chilies, sliced",
        "2 cloves garlic, sliced"
      ],
      "directions": [
        "Add the chili and garlic to the garlic.",
        "Seal everything in a bag, or fill a canning jar and close it finger-tight.",
        "Cook in the bath at 190 °F for 4 hours."
      ],
      "finishing": [
        "Cool the garlic in ice water.",
        "Spoon into a clean jar and keep in the fridge for up to two weeks."
      ],
      "creator_id": 15,
      "average_rating": 4.52,
      "rating_count": 8,
      "created": "2026-05-30T15:45:00.000Z",
      "has_picture": true
    },
    {
      "id": 1371,
      "name": "Herbes de Provence Chicken Thighs",
      "description": "Juicy thighs, ready for a crackling finish. Provençal herbs and olive oil.",
      "temperature": 165,
      "unit": "f",
      "time": 90,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 10,
      "food_kind": "poultry",
      "ingredients": [
        "8 boneless chicken thighs",
        "1 tbsp herbes de Provence",
        "2 tbsp olive oil",
        "1 tsp kosher salt",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Rub the thighs with the herbs, oil and salt.",
        "Seal the thighs in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 165 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the thighs dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 21,
      "average_rating": 3.84,
      "rating_count": 6,
      "created": "2026-06-02T02:03:00.000Z",
      "has_picture": true
    },
    {
      "id": 1372,
      "name": "Miso-Ginger Black Beans",
      "description": "Creamy beans from dry, no soaking pot needed. Miso and ginger.",
      "temperature": 190,
      "unit": "f",
      "time": 180,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 14,
      "food_kind": null,
      "ingredients": [
        "250 g dried black beans, soaked overnight, with 750 ml water",
        "2 tbsp white miso",
        "1 tbsp grated ginger",
        "1 tbsp rice vinegar",
        "20 g butter",
        "Salt and pepper"
      ],
      "directions": [
        "Stir the miso, ginger and vinegar together and add to the beans.",
        "Seal the beans in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 190 °F for 3 hours."
      ],
      "finishing": [
        "Pour the beans into a warm bowl and stir in the butter.",
        "Season and serve at once."
      ],
      "creator_id": 12,
      "average_rating": 3.9,
      "rating_count": 46,
      "created": "2026-06-03T19:16:00.000Z",
      "has_picture": true
    },
    {
      "id": 1373,
      "name": "Miso Butter Brisket",
      "description": "Thirty hours turn brisket tender enough to slice with a fork. Miso butter melts into the meat and browns beautifully.",
      "temperature": 155,
      "unit": "f",
      "time": 1800,
      "preparation_time": 20,
      "servings": 8,
      "category_id": 1,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.5 kg beef brisket, flat cut",
        "2 tbsp white miso",
        "30 g soft butter",
        "1 tsp soy sauce",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Mash the miso, butter and soy together and spread it over the brisket.",
        "Seal the brisket in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 155 °F for 30 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the brisket dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 15,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2026-06-07T09:16:00.000Z",
      "has_picture": true
    },
    {
      "id": 1374,
      "name": "Smoked Paprika Pickled Shallots",
      "description": "Crisp, bright pickles in half an hour. Smoky and a little sweet.",
      "temperature": 180,
      "unit": "f",
      "time": 30,
      "preparation_time": 10,
      "servings": 10,
      "category_id": 11,
      "food_kind": null,
      "ingredients": [
        "6 shallots, in rings, with 200 ml vinegar and 2 tbsp sugar",
        "2 tsp smoked paprika",
        "1 tsp kosher salt"
      ],
      "directions": [
        "Stir the paprika and salt into the shallots.",
        "Seal everything in a bag, or fill a canning jar and close it finger-tight.",
        "Cook in the bath at 180 °F for 30 minutes."
      ],
      "finishing": [
        "Blend the shallots until smooth.",
        "Taste for salt and use at once."
      ],
      "creator_id": 15,
      "average_rating": 4.69,
      "rating_count": 1769,
      "created": "2026-06-13T04:06:00.000Z",
      "has_picture": true
    },
    {
      "id": 1375,
      "name": "Mint and Lemon Leg of Lamb",
      "description": "A Sunday roast that is evenly pink from edge to centre. Fresh mint and lemon.",
      "temperature": 57,
      "unit": "c",
      "time": 480,
      "preparation_time": 20,
      "servings": 8,
      "category_id": 8,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.5 kg boneless leg of lamb, rolled and tied",
        "1 handful mint leaves",
        "Zest of 1 lemon",
        "1 tbsp olive oil",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Salt the leg and add the mint, lemon zest and oil.",
        "Seal the leg in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 57 °C for 8 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the leg dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 21,
      "average_rating": 4.59,
      "rating_count": 2,
      "created": "2026-06-13T13:29:00.000Z",
      "has_picture": true
    },
    {
      "id": 1376,
      "name": "Smoked Paprika Cowboy Steak",
      "description": "A thick, bone-in steak to carve at the table and share. Smoked paprika brings the taste of the grill indoors.",
      "temperature": 130,
      "unit": "f",
      "time": 180,
      "preparation_time": 10,
      "servings": 3,
      "category_id": 1,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1 bone-in ribeye, 5 cm thick, about 1 kg",
        "1 tbsp smoked paprika",
        "1 tsp garlic powder",
        "1 tsp onion powder",
        "2 tsp kosher salt",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Rub the steak with the paprika, garlic powder, onion powder and salt.",
        "Seal the steak in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 130 °F for 3 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the steak dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 20,
      "average_rating": 4.09,
      "rating_count": 1,
      "created": "2026-06-15T01:28:00.000Z",
      "has_picture": true
    },
    {
      "id": 1377,
      "name": "Chili-Lime Carrots",
      "description": "Sweet, tender carrots with a little bite. Chili heat and lime.",
      "temperature": 183,
      "unit": "f",
      "time": 60,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 13,
      "food_kind": null,
      "ingredients": [
        "500 g carrots, peeled and halved lengthwise",
        "1 tsp chili flakes",
        "Zest of 1 lime",
        "20 g butter",
        "Flaky sea salt",
        "Chopped herbs"
      ],
      "directions": [
        "Add the chili, lime zest and butter to the carrots.",
        "Seal the carrots in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 183 °F for 1 hour."
      ],
      "finishing": [
        "Tip the carrots and the bag juices into a warm dish.",
        "Finish with salt and herbs."
      ],
      "creator_id": 13,
      "average_rating": 4.52,
      "rating_count": 3043,
      "created": "2026-06-15T04:06:00.000Z",
      "has_picture": true
    },
    {
      "id": 1378,
      "name": "Thai Curry Beef Bone Broth",
      "description": "Deep, gelatinous bone broth. Coconut and red curry.",
      "temperature": 185,
      "unit": "f",
      "time": 1440,
      "preparation_time": 20,
      "servings": 8,
      "category_id": 12,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.5 kg roasted beef bones and 2 litres water",
        "2 tbsp red curry paste",
        "200 ml coconut milk",
        "Crusty bread",
        "Chopped parsley"
      ],
      "directions": [
        "Add the curry paste and coconut milk to the bones.",
        "Seal everything in a large bag, pressing out the air; double-bag for long cooks.",
        "Cook in the bath at 185 °F for 24 hours."
      ],
      "finishing": [
        "Pour the bones and the bag liquid into a pot and bring to a simmer.",
        "Season, scatter with parsley and serve with bread."
      ],
      "creator_id": 20,
      "average_rating": 4.33,
      "rating_count": 9,
      "created": "2026-06-15T18:00:00.000Z",
      "has_picture": true
    },
    {
      "id": 1379,
      "name": "Red Wine and Shallot Bison Strip Steak",
      "description": "Bison strip, richer than beef and cooked just right. A classic red wine and shallot marinade.",
      "temperature": 131,
      "unit": "f",
      "time": 150,
      "preparation_time": 10,
      "servings": 2,
      "category_id": 7,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "2 bison strip steaks, 3 cm thick",
        "100 ml red wine, reduced by half",
        "2 shallots, sliced",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Salt the steaks and add the reduced wine and shallots.",
        "Seal the steaks in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 131 °F for 2 hours 30 minutes."
      ],
      "finishing": [
        "Lift the steaks out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 19,
      "average_rating": 4.92,
      "rating_count": 16,
      "created": "2026-06-15T21:15:00.000Z",
      "has_picture": true
    },
    {
      "id": 1380,
      "name": "Lemon-Caper Shrimp",
      "description": "Plump, snappy shrimp that are never rubbery. Briny capers and lemon.",
      "temperature": 145,
      "unit": "f",
      "time": 30,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 5,
      "food_kind": "fishAndSeafood",
      "ingredients": [
        "600 g large shrimp, peeled and deveined",
        "Zest of 1 lemon",
        "2 tbsp capers",
        "2 tbsp olive oil",
        "Flaky sea salt"
      ],
      "directions": [
        "Add the lemon zest, capers and oil to the shrimp.",
        "Seal the shrimp in a bag in a single layer and keep it in the fridge until the bath is hot.",
        "Cook in the bath at 145 °F for 30 minutes."
      ],
      "finishing": [
        "Pat the shrimp dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 11,
      "average_rating": 4.04,
      "rating_count": 5,
      "created": "2026-06-17T19:41:00.000Z",
      "has_picture": true
    },
    {
      "id": 1381,
      "name": "Jerk Turkey Breast",
      "description": "Holiday turkey breast that is never dry. Caribbean jerk with scotch bonnet heat.",
      "temperature": 145,
      "unit": "f",
      "time": 240,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 10,
      "food_kind": "poultry",
      "ingredients": [
        "1 boneless turkey breast, about 1.2 kg, skin on",
        "2 tbsp jerk paste",
        "Juice of 1 lime",
        "1 tsp allspice",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Coat the breast with the jerk paste, lime and allspice.",
        "Seal the breast in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 145 °F for 4 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the breast dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 18,
      "average_rating": 4.55,
      "rating_count": 562,
      "created": "2026-06-20T12:09:00.000Z",
      "has_picture": true
    },
    {
      "id": 1382,
      "name": "Five-Spice Chicken Wings",
      "description": "Wings cooked through in the bath, crisped to finish. Fragrant Chinese five-spice.",
      "temperature": 160,
      "unit": "f",
      "time": 120,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 10,
      "food_kind": "poultry",
      "ingredients": [
        "1 kg chicken wings, split",
        "1 tsp five-spice powder",
        "1 tbsp soy sauce",
        "1 tsp sesame oil",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Rub the wings with the five-spice, soy and sesame oil.",
        "Seal the wings in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 160 °F for 2 hours."
      ],
      "finishing": [
        "Pat the wings very dry, skin side especially.",
        "Start skin side down in a cold pan with the oil and cook over medium heat until the skin is deep gold and crisp.",
        "Turn for 30 seconds, then serve."
      ],
      "creator_id": 19,
      "average_rating": 4.14,
      "rating_count": 10,
      "created": "2026-06-20T19:43:00.000Z",
      "has_picture": true
    },
    {
      "id": 1383,
      "name": "Lemon-Caper Cod",
      "description": "Pearly cod that stays in one piece. Briny capers and lemon.",
      "temperature": 140,
      "unit": "f",
      "time": 50,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 5,
      "food_kind": "fishAndSeafood",
      "ingredients": [
        "4 thick cod fillets",
        "Zest of 1 lemon",
        "2 tbsp capers",
        "2 tbsp olive oil",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Add the lemon zest, capers and oil to the fillets.",
        "Seal the fillets in a bag in a single layer and keep it in the fridge until the bath is hot.",
        "Cook in the bath at 140 °F for 50 minutes."
      ],
      "finishing": [
        "Pat the fillets very dry.",
        "Sear for 30 seconds a side in a very hot pan, just to colour.",
        "Serve at once with the bag juices."
      ],
      "creator_id": 17,
      "average_rating": 4.61,
      "rating_count": 15,
      "created": "2026-06-21T22:28:00.000Z",
      "has_picture": true
    },
    {
      "id": 1384,
      "name": "Espresso Bread Pudding",
      "description": "Custardy brioche pudding, crisp on top after the finish. A shot of espresso for the coffee lovers.",
      "temperature": 172,
      "unit": "f",
      "time": 120,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 3,
      "food_kind": "eggs",
      "ingredients": [
        "200 g day-old brioche, 300 ml milk and 3 eggs",
        "2 shots espresso",
        "80 g sugar",
        "2 tbsp caster sugar"
      ],
      "directions": [
        "Whisk the espresso and sugar into the puddings.",
        "Fill 6 small jars, tap out the bubbles and close the lids finger-tight.",
        "Cook in the bath at 172 °F for 2 hours."
      ],
      "finishing": [
        "Chill the puddings for at least four hours.",
        "Sprinkle a thin layer of sugar over each and torch until it is a glassy amber.",
        "Let the tops harden for a minute before serving."
      ],
      "creator_id": 16,
      "average_rating": 4.64,
      "rating_count": 28,
      "created": "2026-06-24T15:39:00.000Z",
      "has_picture": true
    },
    {
      "id": 1385,
      "name": "Brown Butter New Potatoes",
      "description": "Creamy potatoes that take on every flavour. Nutty brown butter.",
      "temperature": 190,
      "unit": "f",
      "time": 60,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 13,
      "food_kind": null,
      "ingredients": [
        "750 g new potatoes, halved",
        "40 g butter, browned",
        "1 tsp kosher salt"
      ],
      "directions": [
        "Add the brown butter and salt to the potatoes.",
        "Seal the potatoes in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 190 °F for 1 hour."
      ],
      "finishing": [
        "Tip the potatoes onto a hot tray and roast at 230 °C for 8 minutes to colour.",
        "Serve with the bag juices."
      ],
      "creator_id": 15,
      "average_rating": 3.8,
      "rating_count": 1,
      "created": "2026-06-25T16:20:00.000Z",
      "has_picture": true
    },
    {
      "id": 1386,
      "name": "Brown Sugar Bourbon Pork Tenderloin",
      "description": "Juicy, blush-pink pork tenderloin. Caramel notes of brown sugar and bourbon.",
      "temperature": 140,
      "unit": "f",
      "time": 120,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 9,
      "food_kind": "pork",
      "ingredients": [
        "2 pork tenderloins, trimmed",
        "3 tbsp brown sugar",
        "2 tbsp bourbon",
        "1 tsp kosher salt",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Rub the tenderloin with the sugar and salt and add the bourbon.",
        "Seal the tenderloin in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 140 °F for 2 hours."
      ],
      "finishing": [
        "Lift the tenderloin out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 17,
      "average_rating": 4.62,
      "rating_count": 186,
      "created": "2026-06-28T15:28:00.000Z",
      "has_picture": true
    },
    {
      "id": 1387,
      "name": "Mushroom and Thyme Tofu Steaks",
      "description": "Tofu that soaks up its marinade right through. Earthy mushrooms and thyme.",
      "temperature": 180,
      "unit": "f",
      "time": 60,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 14,
      "food_kind": null,
      "ingredients": [
        "400 g extra-firm tofu, pressed and cut in 4 slabs",
        "150 g mushrooms, sliced and browned",
        "3 sprigs thyme",
        "Steamed rice or greens",
        "Sliced spring onion"
      ],
      "directions": [
        "Add the mushrooms and thyme to the tofu.",
        "Seal the tofu in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 180 °F for 1 hour."
      ],
      "finishing": [
        "Spoon the tofu over rice or greens.",
        "Top with spring onion and serve."
      ],
      "creator_id": 15,
      "average_rating": 3.12,
      "rating_count": 3,
      "created": "2026-06-28T17:44:00.000Z",
      "has_picture": true
    },
    {
      "id": 1388,
      "name": "Dark Chocolate Crème Caramel",
      "description": "Wobbly custard under a layer of dark caramel. Rich and bittersweet.",
      "temperature": 82,
      "unit": "c",
      "time": 60,
      "preparation_time": 25,
      "servings": 6,
      "category_id": 3,
      "food_kind": "eggs",
      "ingredients": [
        "500 ml milk, 3 eggs and 2 yolks",
        "100 g dark chocolate, 70%, melted",
        "60 g sugar",
        "Whipped cream, to serve"
      ],
      "directions": [
        "Whisk the melted chocolate and sugar into the custards.",
        "Fill 6 small jars, tap out the bubbles and close the lids finger-tight.",
        "Cook in the bath at 82 °C for 1 hour."
      ],
      "finishing": [
        "Cool the custards in ice water, then chill overnight.",
        "Serve cold with a spoon of whipped cream."
      ],
      "creator_id": 19,
      "average_rating": 3.97,
      "rating_count": 560,
      "created": "2026-06-29T06:54:00.000Z",
      "has_picture": true
    },
    {
      "id": 1389,
      "name": "Curried Risotto",
      "description": "Risotto with no stirring at all. A warm curry spice.",
      "temperature": 183,
      "unit": "f",
      "time": 30,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 14,
      "food_kind": null,
      "ingredients": [
        "300 g arborio rice, 900 ml stock and 1 shallot",
        "1 tbsp curry powder",
        "1 onion, finely chopped",
        "20 g butter",
        "Salt and pepper"
      ],
      "directions": [
        "Add the curry powder and onion to the rice.",
        "Seal the rice in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 183 °F for 30 minutes."
      ],
      "finishing": [
        "Pour the rice into a warm bowl and stir in the butter.",
        "Season and serve at once."
      ],
      "creator_id": 12,
      "average_rating": 4.95,
      "rating_count": 101,
      "created": "2026-06-30T06:36:00.000Z",
      "has_picture": true
    },
    {
      "id": 1390,
      "name": "Star Anise Poached Pears",
      "description": "Pears that turn tender and translucent without falling apart. Gently aniseed and warm.",
      "temperature": 83,
      "unit": "c",
      "time": 60,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 6,
      "food_kind": null,
      "ingredients": [
        "4 firm pears, peeled, halved and cored",
        "2 star anise",
        "3 tbsp brown sugar",
        "Greek yogurt",
        "Toasted almonds"
      ],
      "directions": [
        "Add the star anise and sugar to the pears.",
        "Seal the pears in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 83 °C for 1 hour."
      ],
      "finishing": [
        "Cool the pears in ice water and chill.",
        "Serve cold over yogurt with toasted almonds."
      ],
      "creator_id": 16,
      "average_rating": 4.45,
      "rating_count": 8,
      "created": "2026-06-30T09:36:00.000Z",
      "has_picture": true
    },
    {
      "id": 1391,
      "name": "Brown Butter Carrots",
      "description": "Sweet, tender carrots with a little bite. Nutty brown butter.",
      "temperature": 183,
      "unit": "f",
      "time": 60,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 13,
      "food_kind": null,
      "ingredients": [
        "500 g carrots, peeled and halved lengthwise",
        "40 g butter, browned",
        "1 tsp kosher salt",
        "Flaky sea salt",
        "Chopped herbs"
      ],
      "directions": [
        "Add the brown butter and salt to the carrots.",
        "Seal the carrots in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 183 °F for 1 hour."
      ],
      "finishing": [
        "Tip the carrots and the bag juices into a warm dish.",
        "Finish with salt and herbs."
      ],
      "creator_id": 11,
      "average_rating": 4.31,
      "rating_count": 8,
      "created": "2026-06-30T15:30:00.000Z",
      "has_picture": true
    },
    {
      "id": 1392,
      "name": "Orange Blossom Apples",
      "description": "Soft, spiced apples that hold their shape. Fragrant orange blossom.",
      "temperature": 83,
      "unit": "c",
      "time": 45,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 6,
      "food_kind": null,
      "ingredients": [
        "4 apples, peeled, cored and cut in wedges",
        "Zest of 1 orange",
        "1 tsp orange blossom water",
        "2 tbsp sugar"
      ],
      "directions": [
        "Add the orange zest, blossom water and sugar to the apples.",
        "Seal the apples in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 83 °C for 45 minutes."
      ],
      "finishing": [
        "Pour the bag syrup into a small pan and boil until thick and glossy.",
        "Glaze the apples and serve."
      ],
      "creator_id": 11,
      "average_rating": 4.55,
      "rating_count": 821,
      "created": "2026-07-01T17:36:00.000Z",
      "has_picture": true
    },
    {
      "id": 1393,
      "name": "Garlic and Herb Tempeh",
      "description": "Tempeh without bitterness, full of flavour. Garlic and herbs.",
      "temperature": 180,
      "unit": "f",
      "time": 60,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 14,
      "food_kind": null,
      "ingredients": [
        "2 blocks tempeh, sliced",
        "3 cloves garlic, sliced",
        "1 bay leaf",
        "2 sprigs thyme",
        "Steamed rice or greens",
        "Sliced spring onion"
      ],
      "directions": [
        "Add the garlic, bay and thyme to the tempeh.",
        "Seal the tempeh in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 180 °F for 1 hour."
      ],
      "finishing": [
        "Spoon the tempeh over rice or greens.",
        "Top with spring onion and serve."
      ],
      "creator_id": 16,
      "average_rating": 4.08,
      "rating_count": 555,
      "created": "2026-07-02T22:20:00.000Z",
      "has_picture": true
    },
    {
      "id": 1394,
      "name": "Garlic-Herb Fennel",
      "description": "Silky fennel with a gentle aniseed sweetness. Garlic and thyme.",
      "temperature": 183,
      "unit": "f",
      "time": 60,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 13,
      "food_kind": null,
      "ingredients": [
        "2 fennel bulbs, cut in wedges",
        "2 cloves garlic, sliced",
        "2 sprigs thyme",
        "2 tbsp olive oil",
        "1 tbsp olive oil"
      ],
      "directions": [
        "Add the garlic, thyme and oil to the fennel.",
        "Seal the fennel in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 183 °F for 1 hour."
      ],
      "finishing": [
        "Char the fennel on a hot grill pan for a minute or two.",
        "Season and serve."
      ],
      "creator_id": 20,
      "average_rating": 4.57,
      "rating_count": 10,
      "created": "2026-07-03T01:53:00.000Z",
      "has_picture": true
    },
    {
      "id": 1395,
      "name": "Tandoori Chicken Thighs",
      "description": "Juicy thighs, ready for a crackling finish. Yogurt-marinated with warm tandoori spice.",
      "temperature": 165,
      "unit": "f",
      "time": 90,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 10,
      "food_kind": "poultry",
      "ingredients": [
        "8 boneless chicken thighs",
        "150 g plain yogurt",
        "2 tbsp tandoori masala",
        "1 tbsp grated ginger",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Coat the thighs with the yogurt, masala and ginger.",
        "Seal the thighs in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 165 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Lift the thighs out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 12,
      "average_rating": 4.28,
      "rating_count": 110,
      "created": "2026-07-03T09:33:00.000Z",
      "has_picture": true
    },
    {
      "id": 1396,
      "name": "Red Wine and Shallot Venison Loin",
      "description": "Lean venison loin kept rosy and tender. A classic red wine and shallot marinade.",
      "temperature": 131,
      "unit": "f",
      "time": 120,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 7,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1 venison loin, about 800 g, trimmed of silverskin",
        "100 ml red wine, reduced by half",
        "2 shallots, sliced",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Salt the loin and add the reduced wine and shallots.",
        "Seal the loin in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 131 °F for 2 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the loin dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 12,
      "average_rating": 3.94,
      "rating_count": 1,
      "created": "2026-07-06T21:26:00.000Z",
      "has_picture": true
    },
    {
      "id": 1397,
      "name": "Herbes de Provence Duck Breast",
      "description": "Rosy duck breast with a crisp, rendered skin. Provençal herbs and olive oil.",
      "temperature": 58,
      "unit": "c",
      "time": 120,
      "preparation_time": 10,
      "servings": 2,
      "category_id": 10,
      "food_kind": "poultry",
      "ingredients": [
        "2 duck breasts, skin scored",
        "1 tbsp herbes de Provence",
        "2 tbsp olive oil",
        "1 tsp kosher salt",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Rub the breasts with the herbs, oil and salt.",
        "Seal the breasts in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 58 °C for 2 hours."
      ],
      "finishing": [
        "Pat the breasts very dry, skin side especially.",
        "Start skin side down in a cold pan with the oil and cook over medium heat until the skin is deep gold and crisp.",
        "Turn for 30 seconds, then serve."
      ],
      "creator_id": 13,
      "average_rating": 4.99,
      "rating_count": 1,
      "created": "2026-07-09T13:26:00.000Z",
      "has_picture": true
    },
    {
      "id": 1398,
      "name": "Ginger-Turmeric Potato Leek Soup",
      "description": "Silky potato and leek soup. Warming ginger and turmeric.",
      "temperature": 85,
      "unit": "c",
      "time": 120,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 12,
      "food_kind": null,
      "ingredients": [
        "600 g potatoes and 3 leeks, sliced",
        "2 tbsp grated ginger",
        "1 tsp ground turmeric",
        "100 ml cream",
        "Croutons"
      ],
      "directions": [
        "Add the ginger and turmeric to the potatoes and leeks.",
        "Seal everything in a large bag, pressing out the air; double-bag for long cooks.",
        "Cook in the bath at 85 °C for 2 hours."
      ],
      "finishing": [
        "Warm the potatoes and leeks in a pot with the cream.",
        "Season and serve with croutons."
      ],
      "creator_id": 16,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2026-07-09T18:02:00.000Z",
      "has_picture": true
    },
    {
      "id": 1399,
      "name": "Lemon-Parmesan Black Beans",
      "description": "Creamy beans from dry, no soaking pot needed. Lemon and Parmesan.",
      "temperature": 190,
      "unit": "f",
      "time": 180,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 14,
      "food_kind": null,
      "ingredients": [
        "250 g dried black beans, soaked overnight, with 750 ml water",
        "Zest of 1 lemon",
        "40 g Parmesan, grated",
        "20 g butter",
        "Salt and pepper"
      ],
      "directions": [
        "Add the lemon zest to the beans; keep the Parmesan for the end.",
        "Seal the beans in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 190 °F for 3 hours."
      ],
      "finishing": [
        "Pour the beans into a warm bowl and stir in the butter.",
        "Season and serve at once."
      ],
      "creator_id": 18,
      "average_rating": 4.88,
      "rating_count": 18,
      "created": "2026-07-11T16:49:00.000Z",
      "has_picture": true
    },
    {
      "id": 1400,
      "name": "Cardamom Cheesecake Jars",
      "description": "Creamy cheesecake that never cracks. Fragrant cardamom, as in a Scandinavian bakery.",
      "temperature": 176,
      "unit": "f",
      "time": 90,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 3,
      "food_kind": "eggs",
      "ingredients": [
        "450 g cream cheese, 2 eggs and 100 g sugar",
        "8 cardamom pods, crushed",
        "90 g sugar",
        "2 tbsp caster sugar"
      ],
      "directions": [
        "Steep the cardamom in the warm dairy, strain, and blend with the sugar into the cheesecakes.",
        "Fill 6 small jars, tap out the bubbles and close the lids finger-tight.",
        "Cook in the bath at 176 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Chill the cheesecakes for at least four hours.",
        "Sprinkle a thin layer of sugar over each and torch until it is a glassy amber.",
        "Let the tops harden for a minute before serving."
      ],
      "creator_id": 19,
      "average_rating": 3.67,
      "rating_count": 559,
      "created": "2026-07-13T07:18:00.000Z",
      "has_picture": true
    },
    {
      "id": 1401,
      "name": "Lemon-Parmesan Tempeh",
      "description": "Tempeh without bitterness, full of flavour. Lemon and Parmesan.",
      "temperature": 180,
      "unit": "f",
      "time": 60,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 14,
      "food_kind": null,
      "ingredients": [
        "2 blocks tempeh, sliced",
        "Zest of 1 lemon",
        "40 g Parmesan, grated",
        "20 g butter",
        "Salt and pepper"
      ],
      "directions": [
        "Add the lemon zest to the tempeh; keep the Parmesan for the end.",
        "Seal the tempeh in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 180 °F for 1 hour."
      ],
      "finishing": [
        "Pour the tempeh into a warm bowl and stir in the butter.",
        "Season and serve at once."
      ],
      "creator_id": 19,
      "average_rating": 4.47,
      "rating_count": 144,
      "created": "2026-07-13T07:56:00.000Z",
      "has_picture": true
    },
    {
      "id": 1402,
      "name": "Bourbon-Brown Sugar Plums",
      "description": "Sweet-tart plums in their own syrup. Boozy brown sugar and butter.",
      "temperature": 80,
      "unit": "c",
      "time": 30,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 6,
      "food_kind": null,
      "ingredients": [
        "8 plums, halved and stoned",
        "2 tbsp bourbon",
        "3 tbsp brown sugar",
        "20 g butter"
      ],
      "directions": [
        "Add the bourbon, sugar and butter to the plums.",
        "Seal the plums in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 80 °C for 30 minutes."
      ],
      "finishing": [
        "Pour the bag syrup into a small pan and boil until thick and glossy.",
        "Glaze the plums and serve."
      ],
      "creator_id": 18,
      "average_rating": 4.19,
      "rating_count": 163,
      "created": "2026-07-16T00:25:00.000Z",
      "has_picture": true
    },
    {
      "id": 1403,
      "name": "Garlic Butter Sea Scallops",
      "description": "Tender scallops ready for a golden finish. Bathed in garlic butter.",
      "temperature": 140,
      "unit": "f",
      "time": 45,
      "preparation_time": 10,
      "servings": 3,
      "category_id": 5,
      "food_kind": "fishAndSeafood",
      "ingredients": [
        "12 large dry-packed sea scallops",
        "40 g butter",
        "3 cloves garlic, minced",
        "1 tbsp chopped parsley",
        "Lemon wedges",
        "A few herb sprigs"
      ],
      "directions": [
        "Add the butter, garlic and parsley to the scallops.",
        "Seal the scallops in a bag in a single layer and keep it in the fridge until the bath is hot.",
        "Cook in the bath at 140 °F for 45 minutes."
      ],
      "finishing": [
        "Lift the scallops out gently with a fish slice.",
        "Spoon over the bag juices and serve with lemon."
      ],
      "creator_id": 11,
      "average_rating": 4.7,
      "rating_count": 3253,
      "created": "2026-07-20T05:48:00.000Z",
      "has_picture": true
    },
    {
      "id": 1404,
      "name": "Bacon and Gruyère Scrambled Eggs",
      "description": "Creamy, small-curd scrambled eggs for a crowd. Smoky bacon and nutty Gruyère.",
      "temperature": 75,
      "unit": "c",
      "time": 20,
      "preparation_time": 5,
      "servings": 3,
      "category_id": 4,
      "food_kind": "eggs",
      "ingredients": [
        "6 eggs beaten with 2 tbsp cream",
        "4 rashers bacon, cooked and crumbled",
        "60 g Gruyère, grated",
        "Flaky sea salt"
      ],
      "directions": [
        "Have the bacon and Gruyère ready to go with the eggs.",
        "Lower the eggs or jars gently into the bath with a slotted spoon.",
        "Cook in the bath at 75 °C for 20 minutes."
      ],
      "finishing": [
        "Lift out the eggs and add the toppings.",
        "Broil for a minute until the tops are golden, then salt and serve."
      ],
      "creator_id": 15,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2026-07-23T14:12:00.000Z",
      "has_picture": true
    },
    {
      "id": 1405,
      "name": "Black Pepper and Thyme Cowboy Steak",
      "description": "A thick, bone-in steak to carve at the table and share. A classic steakhouse crust of cracked pepper.",
      "temperature": 130,
      "unit": "f",
      "time": 180,
      "preparation_time": 10,
      "servings": 3,
      "category_id": 1,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1 bone-in ribeye, 5 cm thick, about 1 kg",
        "1 tbsp coarsely cracked black pepper",
        "4 sprigs thyme",
        "1 tsp kosher salt",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Press the pepper into the steak, salt it and add the thyme.",
        "Seal the steak in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 130 °F for 3 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the steak dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 22,
      "average_rating": 4.33,
      "rating_count": 23,
      "created": "2026-07-24T01:43:00.000Z",
      "has_picture": true
    },
    {
      "id": 1406,
      "name": "Coffee-Chili Rubbed Cowboy Steak",
      "description": "A thick, bone-in steak to carve at the table and share. A dark coffee and chili rub gives a deep, smoky crust.",
      "temperature": 130,
      "unit": "f",
      "time": 180,
      "preparation_time": 10,
      "servings": 3,
      "category_id": 1,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1 bone-in ribeye, 5 cm thick, about 1 kg",
        "2 tbsp finely ground coffee",
        "1 tbsp ancho chili powder",
        "1 tbsp brown sugar",
        "2 tsp kosher salt",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Mix the coffee, chili, sugar and salt and rub it all over the steak.",
        "Seal the steak in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 130 °F for 3 hours."
      ],
      "finishing": [
        "Lift the steak out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 20,
      "average_rating": 4.45,
      "rating_count": 3994,
      "created": "2026-07-24T15:41:00.000Z",
      "has_picture": true
    },
    {
      "id": 1407,
      "name": "Smoky Chipotle Risotto",
      "description": "Risotto with no stirring at all. Smoky chipotle.",
      "temperature": 183,
      "unit": "f",
      "time": 30,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 14,
      "food_kind": null,
      "ingredients": [
        "300 g arborio rice, 900 ml stock and 1 shallot",
        "1 chipotle in adobo, minced",
        "1 tsp smoked paprika",
        "Steamed rice or greens",
        "Sliced spring onion"
      ],
      "directions": [
        "Add the chipotle and paprika to the rice.",
        "Seal the rice in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 183 °F for 30 minutes."
      ],
      "finishing": [
        "Spoon the rice over rice or greens.",
        "Top with spring onion and serve."
      ],
      "creator_id": 20,
      "average_rating": 2.97,
      "rating_count": 1,
      "created": "2026-07-25T15:29:00.000Z",
      "has_picture": true
    },
    {
      "id": 1408,
      "name": "Bourbon-Brown Sugar Apples",
      "description": "Soft, spiced apples that hold their shape. Boozy brown sugar and butter.",
      "temperature": 83,
      "unit": "c",
      "time": 45,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 6,
      "food_kind": null,
      "ingredients": [
        "4 apples, peeled, cored and cut in wedges",
        "2 tbsp bourbon",
        "3 tbsp brown sugar",
        "20 g butter",
        "Greek yogurt",
        "Toasted almonds"
      ],
      "directions": [
        "Add the bourbon, sugar and butter to the apples.",
        "Seal the apples in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 83 °C for 45 minutes."
      ],
      "finishing": [
        "Cool the apples in ice water and chill.",
        "Serve cold over yogurt with toasted almonds."
      ],
      "creator_id": 18,
      "average_rating": 3.96,
      "rating_count": 10,
      "created": "2026-07-27T08:13:00.000Z",
      "has_picture": true
    },
    {
      "id": 1409,
      "name": "Ginger-Lime Infused Gin",
      "description": "A quick infusion for gin and tonics with a difference. Fiery ginger and sharp lime.",
      "temperature": 57,
      "unit": "c",
      "time": 120,
      "preparation_time": 10,
      "servings": 16,
      "category_id": 2,
      "food_kind": null,
      "ingredients": [
        "500 ml London dry gin",
        "50 g fresh ginger, sliced",
        "Peel of 3 limes",
        "Soda water or tonic",
        "Ice"
      ],
      "directions": [
        "Add the ginger and lime peel to the gin.",
        "Pour everything into a zip bag or a canning jar; close the jar finger-tight.",
        "Cook in the bath at 57 °C for 2 hours."
      ],
      "finishing": [
        "Chill the gin in ice water, then strain and bottle.",
        "Pour 50 ml over ice in a tall glass and top with soda or tonic."
      ],
      "creator_id": 21,
      "average_rating": 3.5,
      "rating_count": 44,
      "created": "2026-07-28T07:29:00.000Z",
      "has_picture": true
    },
    {
      "id": 1410,
      "name": "Ginger-Lime Infused Vodka",
      "description": "Clean vodka that takes on flavour in two hours instead of two weeks. Fiery ginger and sharp lime.",
      "temperature": 57,
      "unit": "c",
      "time": 120,
      "preparation_time": 10,
      "servings": 16,
      "category_id": 2,
      "food_kind": null,
      "ingredients": [
        "500 ml vodka",
        "50 g fresh ginger, sliced",
        "Peel of 3 limes",
        "30 ml fresh lemon juice",
        "20 ml simple syrup",
        "1 egg white (optional)"
      ],
      "directions": [
        "Add the ginger and lime peel to the vodka.",
        "Pour everything into a zip bag or a canning jar; close the jar finger-tight.",
        "Cook in the bath at 57 °C for 2 hours."
      ],
      "finishing": [
        "Chill the vodka in ice water, then strain.",
        "Shake 60 ml with the lemon juice, syrup and egg white, first without ice, then with ice.",
        "Strain into a chilled coupe."
      ],
      "creator_id": 18,
      "average_rating": 4.24,
      "rating_count": 446,
      "created": "2026-07-29T09:43:00.000Z",
      "has_picture": true
    },
    {
      "id": 1411,
      "name": "Tandoori Duck Breast",
      "description": "Rosy duck breast with a crisp, rendered skin. Yogurt-marinated with warm tandoori spice.",
      "temperature": 58,
      "unit": "c",
      "time": 120,
      "preparation_time": 10,
      "servings": 2,
      "category_id": 10,
      "food_kind": "poultry",
      "ingredients": [
        "2 duck breasts, skin scored",
        "150 g plain yogurt",
        "2 tbsp tandoori masala",
        "1 tbsp grated ginger",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Coat the breasts with the yogurt, masala and ginger.",
        "Seal the breasts in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 58 °C for 2 hours."
      ],
      "finishing": [
        "Pat the breasts very dry, skin side especially.",
        "Start skin side down in a cold pan with the oil and cook over medium heat until the skin is deep gold and crisp.",
        "Turn for 30 seconds, then serve."
      ],
      "creator_id": 12,
      "average_rating": 4.98,
      "rating_count": 24,
      "created": "2026-07-29T11:47:00.000Z",
      "has_picture": true
    },
    {
      "id": 1412,
      "name": "Lemon-Garlic Chicken Thighs",
      "description": "Juicy thighs, ready for a crackling finish. Lemon and garlic, bright and simple.",
      "temperature": 165,
      "unit": "f",
      "time": 90,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 10,
      "food_kind": "poultry",
      "ingredients": [
        "8 boneless chicken thighs",
        "Zest of 1 lemon",
        "3 cloves garlic, sliced",
        "1 tsp kosher salt",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Salt the thighs and add the lemon zest and garlic.",
        "Seal the thighs in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 165 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Lift the thighs out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 19,
      "average_rating": 3.5,
      "rating_count": 644,
      "created": "2026-07-29T12:18:00.000Z",
      "has_picture": true
    },
    {
      "id": 1413,
      "name": "Lemon-Herb Caramelised Onions",
      "description": "Deep, jammy onions without standing at the stove. Fresh lemon and soft herbs.",
      "temperature": 195,
      "unit": "f",
      "time": 720,
      "preparation_time": 15,
      "servings": 8,
      "category_id": 11,
      "food_kind": null,
      "ingredients": [
        "4 onions, thinly sliced, with 30 g butter",
        "Zest of 1 lemon",
        "2 tbsp chopped tarragon and chives"
      ],
      "directions": [
        "Add the lemon and herbs to the onions.",
        "Seal everything in a bag, or fill a canning jar and close it finger-tight.",
        "Cook in the bath at 195 °F for 12 hours."
      ],
      "finishing": [
        "Cool the onions in ice water.",
        "Spoon into a clean jar and keep in the fridge for up to two weeks."
      ],
      "creator_id": 13,
      "average_rating": 4.8,
      "rating_count": 17,
      "created": "2026-07-30T23:20:00.000Z",
      "has_picture": true
    },
    {
      "id": 1414,
      "name": "Strawberry-Basil Infused Rum",
      "description": "White rum ready for daiquiris and long summer drinks. Sweet strawberries with peppery basil.",
      "temperature": 57,
      "unit": "c",
      "time": 120,
      "preparation_time": 10,
      "servings": 16,
      "category_id": 2,
      "food_kind": null,
      "ingredients": [
        "500 ml white rum",
        "250 g strawberries, halved",
        "1 handful basil leaves"
      ],
      "directions": [
        "Add the strawberries and basil to the rum.",
        "Pour everything into a zip bag or a canning jar; close the jar finger-tight.",
        "Cook in the bath at 57 °C for 2 hours."
      ],
      "finishing": [
        "Cool the bag in ice water for 15 minutes.",
        "Strain through a fine sieve lined with a coffee filter.",
        "Bottle and keep in the fridge for up to a month."
      ],
      "creator_id": 17,
      "average_rating": 4.53,
      "rating_count": 15,
      "created": "2026-08-03T14:30:00.000Z",
      "has_picture": true
    },
    {
      "id": 1415,
      "name": "Smoky Chipotle Creamy Polenta",
      "description": "Stir-free polenta, creamy as can be. Smoky chipotle.",
      "temperature": 182,
      "unit": "f",
      "time": 120,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 14,
      "food_kind": null,
      "ingredients": [
        "150 g coarse polenta, 700 ml milk and 30 g butter",
        "1 chipotle in adobo, minced",
        "1 tsp smoked paprika",
        "20 g butter",
        "Salt and pepper"
      ],
      "directions": [
        "Add the chipotle and paprika to the polenta.",
        "Seal the polenta in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 182 °F for 2 hours."
      ],
      "finishing": [
        "Pour the polenta into a warm bowl and stir in the butter.",
        "Season and serve at once."
      ],
      "creator_id": 21,
      "average_rating": 4.94,
      "rating_count": 2996,
      "created": "2026-08-05T22:31:00.000Z",
      "has_picture": true
    },
    {
      "id": 1416,
      "name": "Mint and Lemon Lamb Shanks",
      "description": "Braise-tender shanks without a braise. Fresh mint and lemon.",
      "temperature": 165,
      "unit": "f",
      "time": 1440,
      "preparation_time": 20,
      "servings": 4,
      "category_id": 8,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "4 lamb shanks",
        "1 handful mint leaves",
        "Zest of 1 lemon",
        "1 tbsp olive oil",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Salt the shanks and add the mint, lemon zest and oil.",
        "Seal the shanks in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 165 °F for 24 hours."
      ],
      "finishing": [
        "Lift the shanks out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 12,
      "average_rating": 3.03,
      "rating_count": 1,
      "created": "2026-08-06T18:34:00.000Z",
      "has_picture": true
    },
    {
      "id": 1417,
      "name": "Red Wine Peaches",
      "description": "Juicy peach halves for ice cream or yogurt. Deep red wine syrup.",
      "temperature": 80,
      "unit": "c",
      "time": 30,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 6,
      "food_kind": null,
      "ingredients": [
        "4 ripe peaches, halved and stoned",
        "200 ml red wine",
        "80 g sugar",
        "1 cinnamon stick"
      ],
      "directions": [
        "Pour the wine, sugar and cinnamon over the peaches.",
        "Seal the peaches in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 80 °C for 30 minutes."
      ],
      "finishing": [
        "Pour the bag syrup into a small pan and boil until thick and glossy.",
        "Glaze the peaches and serve."
      ],
      "creator_id": 18,
      "average_rating": 3.95,
      "rating_count": 262,
      "created": "2026-08-08T13:30:00.000Z",
      "has_picture": true
    },
    {
      "id": 1418,
      "name": "Smoky Chipotle Tempeh",
      "description": "Tempeh without bitterness, full of flavour. Smoky chipotle.",
      "temperature": 180,
      "unit": "f",
      "time": 60,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 14,
      "food_kind": null,
      "ingredients": [
        "2 blocks tempeh, sliced",
        "1 chipotle in adobo, minced",
        "1 tsp smoked paprika",
        "Steamed rice or greens",
        "Sliced spring onion"
      ],
      "directions": [
        "Add the chipotle and paprika to the tempeh.",
        "Seal the tempeh in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 180 °F for 1 hour."
      ],
      "finishing": [
        "Spoon the tempeh over rice or greens.",
        "Top with spring onion and serve."
      ],
      "creator_id": 17,
      "average_rating": 4.48,
      "rating_count": 141,
      "created": "2026-08-09T02:57:00.000Z",
      "has_picture": true
    },
    {
      "id": 1419,
      "name": "Miso-Ginger Lobster Tails",
      "description": "Lobster tails with a tender, sweet bite. Savoury miso and warm ginger.",
      "temperature": 60,
      "unit": "c",
      "time": 50,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 5,
      "food_kind": "fishAndSeafood",
      "ingredients": [
        "4 lobster tails, shelled",
        "2 tbsp white miso",
        "1 tbsp grated ginger",
        "1 tbsp mirin",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Stir the miso, ginger and mirin together and brush it over the tails.",
        "Seal the tails in a bag in a single layer and keep it in the fridge until the bath is hot.",
        "Cook in the bath at 60 °C for 50 minutes."
      ],
      "finishing": [
        "Pat the tails very dry.",
        "Sear for 30 seconds a side in a very hot pan, just to colour.",
        "Serve at once with the bag juices."
      ],
      "creator_id": 17,
      "average_rating": 4.7,
      "rating_count": 255,
      "created": "2026-08-10T02:48:00.000Z",
      "has_picture": true
    },
    {
      "id": 1420,
      "name": "Saffron Chicken Gravy Base",
      "description": "A rich gravy base made from wings. Golden, floral saffron.",
      "temperature": 165,
      "unit": "f",
      "time": 360,
      "preparation_time": 15,
      "servings": 8,
      "category_id": 11,
      "food_kind": "poultry",
      "ingredients": [
        "500 g chicken wings and 500 ml chicken stock",
        "1 pinch saffron, soaked in 1 tbsp hot water"
      ],
      "directions": [
        "Add the saffron and its water to the gravy base.",
        "Seal everything in a bag, or fill a canning jar and close it finger-tight.",
        "Cook in the bath at 165 °F for 6 hours."
      ],
      "finishing": [
        "Cool the gravy base in ice water.",
        "Spoon into a clean jar and keep in the fridge for up to two weeks."
      ],
      "creator_id": 16,
      "average_rating": 4.92,
      "rating_count": 28,
      "created": "2026-08-10T17:58:00.000Z",
      "has_picture": true
    },
    {
      "id": 1421,
      "name": "Smoked Salmon and Dill Hard-Cooked Eggs",
      "description": "Easy-to-peel eggs with tender whites and no grey ring. Smoked salmon and dill, a brunch classic.",
      "temperature": 170,
      "unit": "f",
      "time": 60,
      "preparation_time": 2,
      "servings": 4,
      "category_id": 4,
      "food_kind": "eggs",
      "ingredients": [
        "8 large eggs in their shells",
        "100 g smoked salmon, in strips",
        "2 tbsp chopped dill",
        "4 slices sourdough, toasted",
        "Butter"
      ],
      "directions": [
        "Have the salmon and dill ready to go with the eggs.",
        "Lower the eggs or jars gently into the bath with a slotted spoon.",
        "Cook in the bath at 170 °F for 1 hour."
      ],
      "finishing": [
        "Cool the eggs under cold water for 30 seconds.",
        "Serve on buttered toast with the toppings."
      ],
      "creator_id": 17,
      "average_rating": 4.26,
      "rating_count": 4,
      "created": "2026-08-12T17:57:00.000Z",
      "has_picture": true
    },
    {
      "id": 1422,
      "name": "Apple Cider Pork Tenderloin",
      "description": "Juicy, blush-pink pork tenderloin. Cider and sage, the way pork likes it.",
      "temperature": 140,
      "unit": "f",
      "time": 120,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 9,
      "food_kind": "pork",
      "ingredients": [
        "2 pork tenderloins, trimmed",
        "100 ml apple cider",
        "1 tbsp Dijon mustard",
        "4 sage leaves",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Salt the tenderloin and add the cider, mustard and sage.",
        "Seal the tenderloin in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 140 °F for 2 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the tenderloin dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 21,
      "average_rating": 3.89,
      "rating_count": 29,
      "created": "2026-08-15T11:49:00.000Z",
      "has_picture": true
    },
    {
      "id": 1423,
      "name": "Pomegranate Lamb Sirloin",
      "description": "A little-known cut, lean and full of flavour. Sweet-sour pomegranate molasses.",
      "temperature": 133,
      "unit": "f",
      "time": 120,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 8,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "2 lamb sirloins, about 300 g each",
        "2 tbsp pomegranate molasses",
        "1 tsp Aleppo pepper",
        "1 tsp kosher salt",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Brush the sirloins with the molasses and season with the pepper and salt.",
        "Seal the sirloins in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 133 °F for 2 hours."
      ],
      "finishing": [
        "Lift the sirloins out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 11,
      "average_rating": 4.58,
      "rating_count": 1416,
      "created": "2026-08-18T16:02:00.000Z",
      "has_picture": true
    },
    {
      "id": 1424,
      "name": "Pomegranate Lamb Loin Chops",
      "description": "Tender loin chops with a crisp fat edge. Sweet-sour pomegranate molasses.",
      "temperature": 132,
      "unit": "f",
      "time": 120,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 8,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "8 lamb loin chops, 3 cm thick",
        "2 tbsp pomegranate molasses",
        "1 tsp Aleppo pepper",
        "1 tsp kosher salt",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Brush the chops with the molasses and season with the pepper and salt.",
        "Seal the chops in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 132 °F for 2 hours."
      ],
      "finishing": [
        "Lift the chops out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 20,
      "average_rating": 4.64,
      "rating_count": 22,
      "created": "2026-08-21T10:30:00.000Z",
      "has_picture": true
    },
    {
      "id": 1425,
      "name": "Cajun Shrimp",
      "description": "Plump, snappy shrimp that are never rubbery. A Louisiana spice blend with a kick.",
      "temperature": 145,
      "unit": "f",
      "time": 30,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 5,
      "food_kind": "fishAndSeafood",
      "ingredients": [
        "600 g large shrimp, peeled and deveined",
        "2 tsp Cajun seasoning",
        "1 tsp smoked paprika",
        "30 g butter",
        "Flaky sea salt"
      ],
      "directions": [
        "Rub the shrimp with the seasonings and add the butter.",
        "Seal the shrimp in a bag in a single layer and keep it in the fridge until the bath is hot.",
        "Cook in the bath at 145 °F for 30 minutes."
      ],
      "finishing": [
        "Pat the shrimp dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 15,
      "average_rating": 4.43,
      "rating_count": 50,
      "created": "2026-08-21T13:22:00.000Z",
      "has_picture": true
    },
    {
      "id": 1426,
      "name": "Ginger Syrup Pineapple",
      "description": "Caramel-sweet pineapple spears. A bright ginger syrup.",
      "temperature": 85,
      "unit": "c",
      "time": 60,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 6,
      "food_kind": null,
      "ingredients": [
        "1 pineapple, peeled, cored and cut in spears",
        "3 tbsp sugar",
        "2 tbsp grated ginger",
        "Juice of 1 lemon",
        "Greek yogurt",
        "Toasted almonds"
      ],
      "directions": [
        "Toss the pineapple with the sugar, ginger and lemon.",
        "Seal the pineapple in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 85 °C for 1 hour."
      ],
      "finishing": [
        "Cool the pineapple in ice water and chill.",
        "Serve cold over yogurt with toasted almonds."
      ],
      "creator_id": 20,
      "average_rating": 3.83,
      "rating_count": 1,
      "created": "2026-08-23T16:13:00.000Z",
      "has_picture": true
    },
    {
      "id": 1427,
      "name": "Maple-Mustard Pork Loin Roast",
      "description": "A lean roast that stays moist and slices cleanly. Sticky maple and tangy mustard.",
      "temperature": 138,
      "unit": "f",
      "time": 240,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 9,
      "food_kind": "pork",
      "ingredients": [
        "1.2 kg boneless pork loin",
        "3 tbsp maple syrup",
        "2 tbsp wholegrain mustard",
        "1 tsp kosher salt",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Salt the roast and brush it with the maple and mustard.",
        "Seal the roast in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 138 °F for 4 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the roast dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 11,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2026-08-25T02:20:00.000Z",
      "has_picture": true
    },
    {
      "id": 1428,
      "name": "Tandoori Chicken Breast",
      "description": "Moist, tender chicken breast for meal prep or dinner. Yogurt-marinated with warm tandoori spice.",
      "temperature": 145,
      "unit": "f",
      "time": 90,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 10,
      "food_kind": "poultry",
      "ingredients": [
        "4 boneless chicken breasts",
        "150 g plain yogurt",
        "2 tbsp tandoori masala",
        "1 tbsp grated ginger",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Coat the breasts with the yogurt, masala and ginger.",
        "Seal the breasts in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 145 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Lift the breasts out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 12,
      "average_rating": 3.66,
      "rating_count": 208,
      "created": "2026-08-26T04:57:00.000Z",
      "has_picture": true
    },
    {
      "id": 1429,
      "name": "Espresso Crème Caramel",
      "description": "Wobbly custard under a layer of dark caramel. A shot of espresso for the coffee lovers.",
      "temperature": 82,
      "unit": "c",
      "time": 60,
      "preparation_time": 25,
      "servings": 6,
      "category_id": 3,
      "food_kind": "eggs",
      "ingredients": [
        "500 ml milk, 3 eggs and 2 yolks",
        "2 shots espresso",
        "80 g sugar",
        "Whipped cream, to serve"
      ],
      "directions": [
        "Whisk the espresso and sugar into the custards.",
        "Fill 6 small jars, tap out the bubbles and close the lids finger-tight.",
        "Cook in the bath at 82 °C for 1 hour."
      ],
      "finishing": [
        "Cool the custards in ice water, then chill overnight.",
        "Serve cold with a spoon of whipped cream."
      ],
      "creator_id": 20,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2026-08-28T14:53:00.000Z",
      "has_picture": true
    },
    {
      "id": 1430,
      "name": "Brown Butter Beets",
      "description": "Earthy, sweet beets with no mess. Nutty brown butter.",
      "temperature": 183,
      "unit": "f",
      "time": 90,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 13,
      "food_kind": null,
      "ingredients": [
        "6 medium beets, peeled and quartered",
        "40 g butter, browned",
        "1 tsp kosher salt",
        "1 tbsp olive oil"
      ],
      "directions": [
        "Add the brown butter and salt to the beets.",
        "Seal the beets in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 183 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Char the beets on a hot grill pan for a minute or two.",
        "Season and serve."
      ],
      "creator_id": 13,
      "average_rating": 3.87,
      "rating_count": 407,
      "created": "2026-08-30T01:44:00.000Z",
      "has_picture": true
    },
    {
      "id": 1431,
      "name": "Dark Chocolate Pastry Cream",
      "description": "Lump-free pastry cream for tarts and éclairs. Rich and bittersweet.",
      "temperature": 82,
      "unit": "c",
      "time": 45,
      "preparation_time": 15,
      "servings": 8,
      "category_id": 3,
      "food_kind": "eggs",
      "ingredients": [
        "500 ml milk, 5 egg yolks and 40 g cornflour",
        "100 g dark chocolate, 70%, melted",
        "60 g sugar",
        "2 tbsp caster sugar"
      ],
      "directions": [
        "Whisk the melted chocolate and sugar into the cream.",
        "Fill 6 small jars, tap out the bubbles and close the lids finger-tight.",
        "Cook in the bath at 82 °C for 45 minutes."
      ],
      "finishing": [
        "Chill the cream for at least four hours.",
        "Sprinkle a thin layer of sugar over each and torch until it is a glassy amber.",
        "Let the tops harden for a minute before serving."
      ],
      "creator_id": 14,
      "average_rating": 4.6,
      "rating_count": 19,
      "created": "2026-08-30T09:53:00.000Z",
      "has_picture": true
    },
    {
      "id": 1432,
      "name": "Orange Blossom Plums",
      "description": "Sweet-tart plums in their own syrup. Fragrant orange blossom.",
      "temperature": 80,
      "unit": "c",
      "time": 30,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 6,
      "food_kind": null,
      "ingredients": [
        "8 plums, halved and stoned",
        "Zest of 1 orange",
        "1 tsp orange blossom water",
        "2 tbsp sugar",
        "Vanilla ice cream"
      ],
      "directions": [
        "Add the orange zest, blossom water and sugar to the plums.",
        "Seal the plums in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 80 °C for 30 minutes."
      ],
      "finishing": [
        "Spoon the plums and the syrup into bowls.",
        "Serve warm with a scoop of ice cream."
      ],
      "creator_id": 16,
      "average_rating": 4.69,
      "rating_count": 3,
      "created": "2026-08-30T18:49:00.000Z",
      "has_picture": true
    },
    {
      "id": 1433,
      "name": "Sage Brown Butter Beef Bone Broth",
      "description": "Deep, gelatinous bone broth. Nutty brown butter and sage.",
      "temperature": 185,
      "unit": "f",
      "time": 1440,
      "preparation_time": 20,
      "servings": 8,
      "category_id": 12,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.5 kg roasted beef bones and 2 litres water",
        "40 g butter, browned",
        "6 sage leaves",
        "Salt and pepper"
      ],
      "directions": [
        "Add the brown butter and sage to the bones.",
        "Seal everything in a large bag, pressing out the air; double-bag for long cooks.",
        "Cook in the bath at 185 °F for 24 hours."
      ],
      "finishing": [
        "Pour the bones and the bag liquid into a blender and blend until smooth.",
        "Season and serve hot."
      ],
      "creator_id": 20,
      "average_rating": 4.67,
      "rating_count": 3,
      "created": "2026-09-04T09:41:00.000Z",
      "has_picture": true
    },
    {
      "id": 1434,
      "name": "Cherry-Vanilla Simple Syrup",
      "description": "A flavoured syrup for cocktails, lemonade and iced tea. Dark cherries and vanilla, rich and round.",
      "temperature": 135,
      "unit": "f",
      "time": 60,
      "preparation_time": 5,
      "servings": 20,
      "category_id": 2,
      "food_kind": null,
      "ingredients": [
        "250 g sugar and 250 ml water",
        "200 g pitted cherries",
        "1 vanilla pod, split",
        "Soda water or tonic",
        "Ice"
      ],
      "directions": [
        "Add the cherries and the split vanilla pod to the syrup.",
        "Pour everything into a zip bag or a canning jar; close the jar finger-tight.",
        "Cook in the bath at 135 °F for 1 hour."
      ],
      "finishing": [
        "Chill the syrup in ice water, then strain and bottle.",
        "Pour 50 ml over ice in a tall glass and top with soda or tonic."
      ],
      "creator_id": 20,
      "average_rating": 3.52,
      "rating_count": 52,
      "created": "2026-09-04T10:44:00.000Z",
      "has_picture": true
    },
    {
      "id": 1435,
      "name": "Mushroom and Thyme Risotto",
      "description": "Risotto with no stirring at all. Earthy mushrooms and thyme.",
      "temperature": 183,
      "unit": "f",
      "time": 30,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 14,
      "food_kind": null,
      "ingredients": [
        "300 g arborio rice, 900 ml stock and 1 shallot",
        "150 g mushrooms, sliced and browned",
        "3 sprigs thyme",
        "20 g butter",
        "Salt and pepper"
      ],
      "directions": [
        "Add the mushrooms and thyme to the rice.",
        "Seal the rice in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 183 °F for 30 minutes."
      ],
      "finishing": [
        "Pour the rice into a warm bowl and stir in the butter.",
        "Season and serve at once."
      ],
      "creator_id": 11,
      "average_rating": 4.8,
      "rating_count": 160,
      "created": "2026-09-05T11:13:00.000Z",
      "has_picture": false
    },
    {
      "id": 1436,
      "name": "Saffron Pickled Shallots",
      "description": "Crisp, bright pickles in half an hour. Golden, floral saffron.",
      "temperature": 180,
      "unit": "f",
      "time": 30,
      "preparation_time": 10,
      "servings": 10,
      "category_id": 11,
      "food_kind": null,
      "ingredients": [
        "6 shallots, in rings, with 200 ml vinegar and 2 tbsp sugar",
        "1 pinch saffron, soaked in 1 tbsp hot water"
      ],
      "directions": [
        "Add the saffron and its water to the shallots.",
        "Seal everything in a bag, or fill a canning jar and close it finger-tight.",
        "Cook in the bath at 180 °F for 30 minutes."
      ],
      "finishing": [
        "Blend the shallots until smooth.",
        "Taste for salt and use at once."
      ],
      "creator_id": 15,
      "average_rating": 3.84,
      "rating_count": 1,
      "created": "2026-09-06T21:56:00.000Z",
      "has_picture": true
    },
    {
      "id": 1437,
      "name": "Cucumber-Mint Infused Vodka",
      "description": "Clean vodka that takes on flavour in two hours instead of two weeks. Cool cucumber and fresh mint.",
      "temperature": 57,
      "unit": "c",
      "time": 120,
      "preparation_time": 10,
      "servings": 16,
      "category_id": 2,
      "food_kind": null,
      "ingredients": [
        "500 ml vodka",
        "1 cucumber, sliced",
        "1 handful mint leaves",
        "Soda water or tonic",
        "Ice"
      ],
      "directions": [
        "Add the cucumber and mint to the vodka.",
        "Pour everything into a zip bag or a canning jar; close the jar finger-tight.",
        "Cook in the bath at 57 °C for 2 hours."
      ],
      "finishing": [
        "Chill the vodka in ice water, then strain and bottle.",
        "Pour 50 ml over ice in a tall glass and top with soda or tonic."
      ],
      "creator_id": 12,
      "average_rating": 3.74,
      "rating_count": 41,
      "created": "2026-09-07T04:19:00.000Z",
      "has_picture": true
    },
    {
      "id": 1438,
      "name": "Cardamom Bread Pudding",
      "description": "Custardy brioche pudding, crisp on top after the finish. Fragrant cardamom, as in a Scandinavian bakery.",
      "temperature": 172,
      "unit": "f",
      "time": 120,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 3,
      "food_kind": "eggs",
      "ingredients": [
        "200 g day-old brioche, 300 ml milk and 3 eggs",
        "8 cardamom pods, crushed",
        "90 g sugar",
        "200 g fresh berries",
        "1 tbsp icing sugar"
      ],
      "directions": [
        "Steep the cardamom in the warm dairy, strain, and blend with the sugar into the puddings.",
        "Fill 6 small jars, tap out the bubbles and close the lids finger-tight.",
        "Cook in the bath at 172 °F for 2 hours."
      ],
      "finishing": [
        "Chill the puddings for at least four hours.",
        "Top with berries and a dusting of icing sugar."
      ],
      "creator_id": 19,
      "average_rating": 3.73,
      "rating_count": 47,
      "created": "2026-09-07T12:25:00.000Z",
      "has_picture": true
    },
    {
      "id": 1439,
      "name": "Coffee-Chili Rubbed Tri-Tip",
      "description": "The Californian barbecue cut, rosy all the way through. A dark coffee and chili rub gives a deep, smoky crust.",
      "temperature": 132,
      "unit": "f",
      "time": 300,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 1,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1 tri-tip roast, about 1 kg",
        "2 tbsp finely ground coffee",
        "1 tbsp ancho chili powder",
        "1 tbsp brown sugar",
        "2 tsp kosher salt",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Mix the coffee, chili, sugar and salt and rub it all over the tri-tip.",
        "Seal the tri-tip in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 132 °F for 5 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the tri-tip dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 20,
      "average_rating": 4.79,
      "rating_count": 13,
      "created": "2026-09-07T21:12:00.000Z",
      "has_picture": true
    },
    {
      "id": 1440,
      "name": "Garlic-Rosemary Venison Medallions",
      "description": "Quick medallions for a weeknight with a touch of luxury. Garlic and rosemary, simple and sure.",
      "temperature": 133,
      "unit": "f",
      "time": 90,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 7,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "8 venison medallions, 3 cm thick",
        "4 cloves garlic, smashed",
        "2 sprigs rosemary",
        "1 tsp kosher salt",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Salt the medallions and add the garlic and rosemary.",
        "Seal the medallions in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 133 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Lift the medallions out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 18,
      "average_rating": 4.1,
      "rating_count": 45,
      "created": "2026-09-09T12:30:00.000Z",
      "has_picture": true
    },
    {
      "id": 1441,
      "name": "Smoked Paprika Filet Mignon",
      "description": "Buttery tenderloin that never goes grey at the edges. Smoked paprika brings the taste of the grill indoors.",
      "temperature": 54.5,
      "unit": "c",
      "time": 150,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 1,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "4 beef tenderloin filets, 5 cm thick",
        "1 tbsp smoked paprika",
        "1 tsp garlic powder",
        "1 tsp onion powder",
        "2 tsp kosher salt",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Rub the filets with the paprika, garlic powder, onion powder and salt.",
        "Seal the filets in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 54.5 °C for 2 hours 30 minutes."
      ],
      "finishing": [
        "Lift the filets out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 21,
      "average_rating": 4.69,
      "rating_count": 6,
      "created": "2026-09-11T11:11:00.000Z",
      "has_picture": true
    },
    {
      "id": 1442,
      "name": "Maple-Bourbon Venison Loin",
      "description": "Lean venison loin kept rosy and tender. Sweet maple and a splash of bourbon.",
      "temperature": 131,
      "unit": "f",
      "time": 120,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 7,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1 venison loin, about 800 g, trimmed of silverskin",
        "2 tbsp maple syrup",
        "2 tbsp bourbon",
        "1 tsp cracked pepper",
        "Flaky sea salt"
      ],
      "directions": [
        "Salt the loin and add the maple syrup, bourbon and pepper.",
        "Seal the loin in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 131 °F for 2 hours."
      ],
      "finishing": [
        "Pat the loin dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 13,
      "average_rating": 3.83,
      "rating_count": 272,
      "created": "2026-09-11T18:13:00.000Z",
      "has_picture": true
    },
    {
      "id": 1443,
      "name": "Rosemary Caramelised Onions",
      "description": "Deep, jammy onions without standing at the stove. Piney rosemary and bay.",
      "temperature": 195,
      "unit": "f",
      "time": 720,
      "preparation_time": 15,
      "servings": 8,
      "category_id": 11,
      "food_kind": null,
      "ingredients": [
        "4 onions, thinly sliced, with 30 g butter",
        "2 sprigs rosemary",
        "1 bay leaf"
      ],
      "directions": [
        "Add the rosemary and bay to the onions.",
        "Seal everything in a bag, or fill a canning jar and close it finger-tight.",
        "Cook in the bath at 195 °F for 12 hours."
      ],
      "finishing": [
        "Blend the onions until smooth.",
        "Taste for salt and use at once."
      ],
      "creator_id": 12,
      "average_rating": 4.32,
      "rating_count": 26,
      "created": "2026-09-12T03:17:00.000Z",
      "has_picture": true
    },
    {
      "id": 1444,
      "name": "Garlic Butter Swordfish Steaks",
      "description": "Meaty swordfish that stays juicy. Bathed in garlic butter.",
      "temperature": 140,
      "unit": "f",
      "time": 55,
      "preparation_time": 10,
      "servings": 2,
      "category_id": 5,
      "food_kind": "fishAndSeafood",
      "ingredients": [
        "2 swordfish steaks, 3 cm thick",
        "40 g butter",
        "3 cloves garlic, minced",
        "1 tbsp chopped parsley",
        "Lemon wedges",
        "A few herb sprigs"
      ],
      "directions": [
        "Add the butter, garlic and parsley to the steaks.",
        "Seal the steaks in a bag in a single layer and keep it in the fridge until the bath is hot.",
        "Cook in the bath at 140 °F for 55 minutes."
      ],
      "finishing": [
        "Lift the steaks out gently with a fish slice.",
        "Spoon over the bag juices and serve with lemon."
      ],
      "creator_id": 15,
      "average_rating": 3.94,
      "rating_count": 12,
      "created": "2026-09-14T19:13:00.000Z",
      "has_picture": true
    },
    {
      "id": 1445,
      "name": "Gochujang Pork Belly",
      "description": "Melting pork belly with a crisp finish. Sweet, spicy Korean chili paste.",
      "temperature": 165,
      "unit": "f",
      "time": 600,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 9,
      "food_kind": "pork",
      "ingredients": [
        "1 kg skin-on pork belly",
        "2 tbsp gochujang",
        "1 tbsp honey",
        "1 tbsp soy sauce",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Coat the belly with the gochujang, honey and soy.",
        "Seal the belly in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 165 °F for 10 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the belly dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 14,
      "average_rating": 4.29,
      "rating_count": 19,
      "created": "2026-09-21T09:35:00.000Z",
      "has_picture": true
    },
    {
      "id": 1446,
      "name": "Lemon-Parmesan Corn on the Cob",
      "description": "The sweetest corn you have ever had. Lemon and Parmesan.",
      "temperature": 183,
      "unit": "f",
      "time": 30,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 13,
      "food_kind": null,
      "ingredients": [
        "4 ears of corn, husked",
        "Zest of 1 lemon",
        "30 g Parmesan, grated",
        "2 tbsp olive oil",
        "Flaky sea salt",
        "Chopped herbs"
      ],
      "directions": [
        "Add the lemon zest and oil to the corn; keep the Parmesan for serving.",
        "Seal the corn in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 183 °F for 30 minutes."
      ],
      "finishing": [
        "Tip the corn and the bag juices into a warm dish.",
        "Finish with salt and herbs."
      ],
      "creator_id": 12,
      "average_rating": 4.85,
      "rating_count": 16,
      "created": "2026-09-25T07:48:00.000Z",
      "has_picture": true
    },
    {
      "id": 1447,
      "name": "Miso-Ginger Shrimp",
      "description": "Plump, snappy shrimp that are never rubbery. Savoury miso and warm ginger.",
      "temperature": 145,
      "unit": "f",
      "time": 30,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 5,
      "food_kind": "fishAndSeafood",
      "ingredients": [
        "600 g large shrimp, peeled and deveined",
        "2 tbsp white miso",
        "1 tbsp grated ginger",
        "1 tbsp mirin",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Stir the miso, ginger and mirin together and brush it over the shrimp.",
        "Seal the shrimp in a bag in a single layer and keep it in the fridge until the bath is hot.",
        "Cook in the bath at 145 °F for 30 minutes."
      ],
      "finishing": [
        "Pat the shrimp very dry.",
        "Sear for 30 seconds a side in a very hot pan, just to colour.",
        "Serve at once with the bag juices."
      ],
      "creator_id": 22,
      "average_rating": 2.67,
      "rating_count": 1,
      "created": "2026-09-27T03:17:00.000Z",
      "has_picture": true
    },
    {
      "id": 1448,
      "name": "Mint and Lemon Lamb Loin Chops",
      "description": "Tender loin chops with a crisp fat edge. Fresh mint and lemon.",
      "temperature": 132,
      "unit": "f",
      "time": 120,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 8,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "8 lamb loin chops, 3 cm thick",
        "1 handful mint leaves",
        "Zest of 1 lemon",
        "1 tbsp olive oil",
        "Flaky sea salt"
      ],
      "directions": [
        "Salt the chops and add the mint, lemon zest and oil.",
        "Seal the chops in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 132 °F for 2 hours."
      ],
      "finishing": [
        "Pat the chops dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 13,
      "average_rating": 3.81,
      "rating_count": 7,
      "created": "2026-09-28T13:09:00.000Z",
      "has_picture": true
    },
    {
      "id": 1449,
      "name": "Spinach and Feta Soft-Cooked Eggs",
      "description": "Set whites and runny yolks, every time. Green spinach and salty feta.",
      "temperature": 167,
      "unit": "f",
      "time": 13,
      "preparation_time": 2,
      "servings": 3,
      "category_id": 4,
      "food_kind": "eggs",
      "ingredients": [
        "6 large eggs, straight from the fridge",
        "100 g baby spinach, wilted and squeezed",
        "60 g feta, crumbled",
        "Flaky sea salt"
      ],
      "directions": [
        "Have the spinach and feta ready to go with the eggs.",
        "Lower the eggs or jars gently into the bath with a slotted spoon.",
        "Cook in the bath at 167 °F for 13 minutes."
      ],
      "finishing": [
        "Lift out the eggs and add the toppings.",
        "Broil for a minute until the tops are golden, then salt and serve."
      ],
      "creator_id": 15,
      "average_rating": 4.49,
      "rating_count": 864,
      "created": "2026-09-28T14:56:00.000Z",
      "has_picture": true
    },
    {
      "id": 1450,
      "name": "Sesame-Soy Shrimp",
      "description": "Plump, snappy shrimp that are never rubbery. Nutty sesame and soy.",
      "temperature": 145,
      "unit": "f",
      "time": 30,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 5,
      "food_kind": "fishAndSeafood",
      "ingredients": [
        "600 g large shrimp, peeled and deveined",
        "2 tbsp soy sauce",
        "1 tsp toasted sesame oil",
        "1 tbsp sesame seeds",
        "Flaky sea salt"
      ],
      "directions": [
        "Toss the shrimp with the soy and sesame oil; keep the seeds for serving.",
        "Seal the shrimp in a bag in a single layer and keep it in the fridge until the bath is hot.",
        "Cook in the bath at 145 °F for 30 minutes."
      ],
      "finishing": [
        "Pat the shrimp dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 14,
      "average_rating": 3.85,
      "rating_count": 57,
      "created": "2026-09-29T00:23:00.000Z",
      "has_picture": true
    },
    {
      "id": 1451,
      "name": "Garlic and Herb Black Beans",
      "description": "Creamy beans from dry, no soaking pot needed. Garlic and herbs.",
      "temperature": 190,
      "unit": "f",
      "time": 180,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 14,
      "food_kind": null,
      "ingredients": [
        "250 g dried black beans, soaked overnight, with 750 ml water",
        "3 cloves garlic, sliced",
        "1 bay leaf",
        "2 sprigs thyme",
        "20 g butter",
        "Salt and pepper"
      ],
      "directions": [
        "Add the garlic, bay and thyme to the beans.",
        "Seal the beans in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 190 °F for 3 hours."
      ],
      "finishing": [
        "Pour the beans into a warm bowl and stir in the butter.",
        "Season and serve at once."
      ],
      "creator_id": 20,
      "average_rating": 4.45,
      "rating_count": 2,
      "created": "2026-10-01T14:12:00.000Z",
      "has_picture": true
    },
    {
      "id": 1452,
      "name": "Strawberry-Basil Infused Vodka",
      "description": "Clean vodka that takes on flavour in two hours instead of two weeks. Sweet strawberries with peppery basil.",
      "temperature": 57,
      "unit": "c",
      "time": 120,
      "preparation_time": 10,
      "servings": 16,
      "category_id": 2,
      "food_kind": null,
      "ingredients": [
        "500 ml vodka",
        "250 g strawberries, halved",
        "1 handful basil leaves",
        "Soda water or tonic",
        "Ice"
      ],
      "directions": [
        "Add the strawberries and basil to the vodka.",
        "Pour everything into a zip bag or a canning jar; close the jar finger-tight.",
        "Cook in the bath at 57 °C for 2 hours."
      ],
      "finishing": [
        "Chill the vodka in ice water, then strain and bottle.",
        "Pour 50 ml over ice in a tall glass and top with soda or tonic."
      ],
      "creator_id": 18,
      "average_rating": 3.75,
      "rating_count": 5,
      "created": "2026-10-02T19:27:00.000Z",
      "has_picture": true
    },
    {
      "id": 1453,
      "name": "Dark Chocolate Pots de Crème",
      "description": "Dense, spoonable little custards. Rich and bittersweet.",
      "temperature": 180,
      "unit": "f",
      "time": 60,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 3,
      "food_kind": "eggs",
      "ingredients": [
        "400 ml cream, 100 ml milk and 5 egg yolks",
        "100 g dark chocolate, 70%, melted",
        "60 g sugar",
        "Whipped cream, to serve"
      ],
      "directions": [
        "Whisk the melted chocolate and sugar into the pots.",
        "Fill 6 small jars, tap out the bubbles and close the lids finger-tight.",
        "Cook in the bath at 180 °F for 1 hour."
      ],
      "finishing": [
        "Cool the pots in ice water, then chill overnight.",
        "Serve cold with a spoon of whipped cream."
      ],
      "creator_id": 14,
      "average_rating": 3.73,
      "rating_count": 236,
      "created": "2026-10-02T22:47:00.000Z",
      "has_picture": true
    },
    {
      "id": 1454,
      "name": "Ginger-Lime Infused Bourbon",
      "description": "Bourbon for an old fashioned that tastes of the season. Fiery ginger and sharp lime.",
      "temperature": 60,
      "unit": "c",
      "time": 90,
      "preparation_time": 10,
      "servings": 16,
      "category_id": 2,
      "food_kind": null,
      "ingredients": [
        "500 ml bourbon",
        "50 g fresh ginger, sliced",
        "Peel of 3 limes"
      ],
      "directions": [
        "Add the ginger and lime peel to the bourbon.",
        "Pour everything into a zip bag or a canning jar; close the jar finger-tight.",
        "Cook in the bath at 60 °C for 1 hour 30 minutes."
      ],
      "finishing": [
        "Cool the bag in ice water for 15 minutes.",
        "Strain through a fine sieve lined with a coffee filter.",
        "Bottle and keep in the fridge for up to a month."
      ],
      "creator_id": 22,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2026-10-05T13:19:00.000Z",
      "has_picture": true
    },
    {
      "id": 1455,
      "name": "Lemon-Thyme Infused Gin",
      "description": "A quick infusion for gin and tonics with a difference. Bright lemon with a savoury thyme finish.",
      "temperature": 57,
      "unit": "c",
      "time": 120,
      "preparation_time": 10,
      "servings": 16,
      "category_id": 2,
      "food_kind": null,
      "ingredients": [
        "500 ml London dry gin",
        "Peel of 2 lemons, no pith",
        "6 sprigs thyme",
        "Soda water or tonic",
        "Ice"
      ],
      "directions": [
        "Add the lemon peel and thyme to the gin.",
        "Pour everything into a zip bag or a canning jar; close the jar finger-tight.",
        "Cook in the bath at 57 °C for 2 hours."
      ],
      "finishing": [
        "Chill the gin in ice water, then strain and bottle.",
        "Pour 50 ml over ice in a tall glass and top with soda or tonic."
      ],
      "creator_id": 20,
      "average_rating": 4.4,
      "rating_count": 1321,
      "created": "2026-10-07T12:25:00.000Z",
      "has_picture": true
    },
    {
      "id": 1456,
      "name": "Blackberry-Sage Bison Short Ribs",
      "description": "Two days for bison ribs that fall off the bone. Tart blackberries and earthy sage.",
      "temperature": 140,
      "unit": "f",
      "time": 2880,
      "preparation_time": 20,
      "servings": 4,
      "category_id": 7,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.5 kg bison short ribs",
        "100 g blackberries",
        "6 sage leaves",
        "1 tbsp balsamic vinegar",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Salt the ribs and add the blackberries, sage and vinegar.",
        "Seal the ribs in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 140 °F for 48 hours."
      ],
      "finishing": [
        "Lift the ribs out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 13,
      "average_rating": 3.04,
      "rating_count": 4,
      "created": "2026-10-08T13:32:00.000Z",
      "has_picture": true
    },
    {
      "id": 1457,
      "name": "Bulgogi Brisket",
      "description": "Thirty hours turn brisket tender enough to slice with a fork. A sweet and savoury Korean marinade of soy, pear and sesame.",
      "temperature": 155,
      "unit": "f",
      "time": 1800,
      "preparation_time": 20,
      "servings": 8,
      "category_id": 1,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.5 kg beef brisket, flat cut",
        "60 ml soy sauce",
        "2 tbsp grated Asian pear",
        "1 tbsp sesame oil",
        "2 cloves garlic, grated",
        "1 tbsp brown sugar",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Whisk the soy, pear, sesame oil, garlic and sugar and pour it over the brisket.",
        "Seal the brisket in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 155 °F for 30 hours."
      ],
      "finishing": [
        "Lift the brisket out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 13,
      "average_rating": 4.78,
      "rating_count": 72,
      "created": "2026-10-10T17:39:00.000Z",
      "has_picture": true
    },
    {
      "id": 1458,
      "name": "Rosemary Pickled Shallots",
      "description": "Crisp, bright pickles in half an hour. Piney rosemary and bay.",
      "temperature": 180,
      "unit": "f",
      "time": 30,
      "preparation_time": 10,
      "servings": 10,
      "category_id": 11,
      "food_kind": null,
      "ingredients": [
        "6 shallots, in rings, with 200 ml vinegar and 2 tbsp sugar",
        "2 sprigs rosemary",
        "1 bay leaf"
      ],
      "directions": [
        "Add the rosemary and bay to the shallots.",
        "Seal everything in a bag, or fill a canning jar and close it finger-tight.",
        "Cook in the bath at 180 °F for 30 minutes."
      ],
      "finishing": [
        "Cool the shallots in ice water.",
        "Spoon into a clean jar and keep in the fridge for up to two weeks."
      ],
      "creator_id": 16,
      "average_rating": 4.63,
      "rating_count": 740,
      "created": "2026-10-11T02:08:00.000Z",
      "has_picture": true
    },
    {
      "id": 1459,
      "name": "Chipotle Corn Chowder",
      "description": "Sweet, creamy corn chowder. Smoky chipotle and cumin.",
      "temperature": 183,
      "unit": "f",
      "time": 90,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 12,
      "food_kind": null,
      "ingredients": [
        "4 ears of corn, kernels cut off, with 300 g potatoes",
        "1 chipotle in adobo, minced",
        "1 tsp ground cumin",
        "100 ml cream",
        "Croutons"
      ],
      "directions": [
        "Add the chipotle and cumin to the corn and potatoes.",
        "Seal everything in a large bag, pressing out the air; double-bag for long cooks.",
        "Cook in the bath at 183 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Warm the corn and potatoes in a pot with the cream.",
        "Season and serve with croutons."
      ],
      "creator_id": 20,
      "average_rating": 4.41,
      "rating_count": 2571,
      "created": "2026-10-12T02:35:00.000Z",
      "has_picture": true
    },
    {
      "id": 1460,
      "name": "Lemon-Parmesan New Potatoes",
      "description": "Creamy potatoes that take on every flavour. Lemon and Parmesan.",
      "temperature": 190,
      "unit": "f",
      "time": 60,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 13,
      "food_kind": null,
      "ingredients": [
        "750 g new potatoes, halved",
        "Zest of 1 lemon",
        "30 g Parmesan, grated",
        "2 tbsp olive oil",
        "1 tbsp olive oil"
      ],
      "directions": [
        "Add the lemon zest and oil to the potatoes; keep the Parmesan for serving.",
        "Seal the potatoes in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 190 °F for 1 hour."
      ],
      "finishing": [
        "Char the potatoes on a hot grill pan for a minute or two.",
        "Season and serve."
      ],
      "creator_id": 16,
      "average_rating": 4.21,
      "rating_count": 117,
      "created": "2026-10-12T05:44:00.000Z",
      "has_picture": true
    },
    {
      "id": 1461,
      "name": "Lemon-Herb Pickled Shallots",
      "description": "Crisp, bright pickles in half an hour. Fresh lemon and soft herbs.",
      "temperature": 180,
      "unit": "f",
      "time": 30,
      "preparation_time": 10,
      "servings": 10,
      "category_id": 11,
      "food_kind": null,
      "ingredients": [
        "6 shallots, in rings, with 200 ml vinegar and 2 tbsp sugar",
        "Zest of 1 lemon",
        "2 tbsp chopped tarragon and chives"
      ],
      "directions": [
        "Add the lemon and herbs to the shallots.",
        "Seal everything in a bag, or fill a canning jar and close it finger-tight.",
        "Cook in the bath at 180 °F for 30 minutes."
      ],
      "finishing": [
        "Blend the shallots until smooth.",
        "Taste for salt and use at once."
      ],
      "creator_id": 15,
      "average_rating": 3.82,
      "rating_count": 9,
      "created": "2026-10-15T08:45:00.000Z",
      "has_picture": true
    },
    {
      "id": 1462,
      "name": "Smoked Paprika Venison Shoulder",
      "description": "A tough shoulder turned to tender, sliceable meat. Smoky paprika and cumin.",
      "temperature": 155,
      "unit": "f",
      "time": 1440,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 7,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.2 kg boneless venison shoulder, tied",
        "1 tbsp smoked paprika",
        "1 tsp ground cumin",
        "2 tsp kosher salt",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Rub the shoulder with the paprika, cumin and salt.",
        "Seal the shoulder in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 155 °F for 24 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the shoulder dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 13,
      "average_rating": 4.13,
      "rating_count": 17,
      "created": "2026-10-19T04:31:00.000Z",
      "has_picture": true
    },
    {
      "id": 1463,
      "name": "Spinach and Feta Egg Yolk Cups",
      "description": "Jammy cured-style yolks to spoon over rice or toast. Green spinach and salty feta.",
      "temperature": 64,
      "unit": "c",
      "time": 60,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 4,
      "food_kind": "eggs",
      "ingredients": [
        "6 egg yolks in small oiled cups",
        "100 g baby spinach, wilted and squeezed",
        "60 g feta, crumbled",
        "2 bowls steamed rice",
        "1 spring onion, sliced"
      ],
      "directions": [
        "Have the spinach and feta ready to go with the yolks.",
        "Lower the eggs or jars gently into the bath with a slotted spoon.",
        "Cook in the bath at 64 °C for 1 hour."
      ],
      "finishing": [
        "Lift out the yolks and serve over hot rice.",
        "Scatter the toppings and spring onion on top."
      ],
      "creator_id": 14,
      "average_rating": 4.31,
      "rating_count": 1325,
      "created": "2026-10-20T05:22:00.000Z",
      "has_picture": true
    },
    {
      "id": 1464,
      "name": "Lemon-Parmesan Chickpeas",
      "description": "Tender chickpeas for hummus and stews. Lemon and Parmesan.",
      "temperature": 195,
      "unit": "f",
      "time": 240,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 14,
      "food_kind": null,
      "ingredients": [
        "250 g dried chickpeas, soaked overnight, with 750 ml water",
        "Zest of 1 lemon",
        "40 g Parmesan, grated",
        "Steamed rice or greens",
        "Sliced spring onion"
      ],
      "directions": [
        "Add the lemon zest to the chickpeas; keep the Parmesan for the end.",
        "Seal the chickpeas in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 195 °F for 4 hours."
      ],
      "finishing": [
        "Spoon the chickpeas over rice or greens.",
        "Top with spring onion and serve."
      ],
      "creator_id": 15,
      "average_rating": 4.86,
      "rating_count": 4,
      "created": "2026-10-21T01:20:00.000Z",
      "has_picture": true
    },
    {
      "id": 1465,
      "name": "Chili-Lime Asparagus",
      "description": "Bright green asparagus, tender-crisp. Chili heat and lime.",
      "temperature": 185,
      "unit": "f",
      "time": 12,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 13,
      "food_kind": null,
      "ingredients": [
        "1 bunch asparagus, woody ends snapped off",
        "1 tsp chili flakes",
        "Zest of 1 lime",
        "20 g butter",
        "Flaky sea salt",
        "Chopped herbs"
      ],
      "directions": [
        "Add the chili, lime zest and butter to the asparagus.",
        "Seal the asparagus in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 185 °F for 12 minutes."
      ],
      "finishing": [
        "Tip the asparagus and the bag juices into a warm dish.",
        "Finish with salt and herbs."
      ],
      "creator_id": 22,
      "average_rating": 4.26,
      "rating_count": 8,
      "created": "2026-10-22T07:05:00.000Z",
      "has_picture": true
    },
    {
      "id": 1466,
      "name": "Chorizo and Pepper Egg Bites",
      "description": "Fluffy, café-style egg bites cooked in jars. Spicy chorizo and sweet roasted pepper.",
      "temperature": 172,
      "unit": "f",
      "time": 60,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 4,
      "food_kind": "eggs",
      "ingredients": [
        "6 eggs blended with 100 g cottage cheese",
        "80 g chorizo, diced and fried",
        "1 roasted red pepper, diced",
        "4 slices sourdough, toasted",
        "Butter"
      ],
      "directions": [
        "Have the chorizo and pepper ready to go with the egg bites.",
        "Lower the eggs or jars gently into the bath with a slotted spoon.",
        "Cook in the bath at 172 °F for 1 hour."
      ],
      "finishing": [
        "Cool the egg bites under cold water for 30 seconds.",
        "Serve on buttered toast with the toppings."
      ],
      "creator_id": 15,
      "average_rating": 3.62,
      "rating_count": 54,
      "created": "2026-10-22T20:34:00.000Z",
      "has_picture": true
    },
    {
      "id": 1467,
      "name": "Maple-Bourbon Bison Strip Steak",
      "description": "Bison strip, richer than beef and cooked just right. Sweet maple and a splash of bourbon.",
      "temperature": 131,
      "unit": "f",
      "time": 150,
      "preparation_time": 10,
      "servings": 2,
      "category_id": 7,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "2 bison strip steaks, 3 cm thick",
        "2 tbsp maple syrup",
        "2 tbsp bourbon",
        "1 tsp cracked pepper",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Salt the steaks and add the maple syrup, bourbon and pepper.",
        "Seal the steaks in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 131 °F for 2 hours 30 minutes."
      ],
      "finishing": [
        "Lift the steaks out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 17,
      "average_rating": 4.76,
      "rating_count": 197,
      "created": "2026-10-22T23:04:00.000Z",
      "has_picture": true
    },
    {
      "id": 1468,
      "name": "Coffee-Chili Rubbed Strip Steak",
      "description": "Strip steak that is medium rare from edge to edge. A dark coffee and chili rub gives a deep, smoky crust.",
      "temperature": 131,
      "unit": "f",
      "time": 120,
      "preparation_time": 10,
      "servings": 2,
      "category_id": 1,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "2 New York strip steaks, 3 cm thick",
        "2 tbsp finely ground coffee",
        "1 tbsp ancho chili powder",
        "1 tbsp brown sugar",
        "2 tsp kosher salt",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Mix the coffee, chili, sugar and salt and rub it all over the steaks.",
        "Seal the steaks in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 131 °F for 2 hours."
      ],
      "finishing": [
        "Lift the steaks out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 20,
      "average_rating": 4.75,
      "rating_count": 1361,
      "created": "2026-10-24T02:36:00.000Z",
      "has_picture": true
    },
    {
      "id": 1469,
      "name": "Mint and Lemon Lamb Sirloin",
      "description": "A little-known cut, lean and full of flavour. Fresh mint and lemon.",
      "temperature": 133,
      "unit": "f",
      "time": 120,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 8,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "2 lamb sirloins, about 300 g each",
        "1 handful mint leaves",
        "Zest of 1 lemon",
        "1 tbsp olive oil",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Salt the sirloins and add the mint, lemon zest and oil.",
        "Seal the sirloins in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 133 °F for 2 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the sirloins dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 11,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2026-10-25T22:39:00.000Z",
      "has_picture": true
    },
    {
      "id": 1470,
      "name": "Saffron Hollandaise",
      "description": "No-whisk hollandaise that never splits. Golden, floral saffron.",
      "temperature": 148,
      "unit": "f",
      "time": 60,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 11,
      "food_kind": "eggs",
      "ingredients": [
        "4 egg yolks, 200 g butter and 1 tbsp lemon juice",
        "1 pinch saffron, soaked in 1 tbsp hot water"
      ],
      "directions": [
        "Add the saffron and its water to the sauce.",
        "Seal everything in a bag, or fill a canning jar and close it finger-tight.",
        "Cook in the bath at 148 °F for 1 hour."
      ],
      "finishing": [
        "Blend the sauce until smooth.",
        "Taste for salt and use at once."
      ],
      "creator_id": 21,
      "average_rating": 4.38,
      "rating_count": 166,
      "created": "2026-10-27T04:31:00.000Z",
      "has_picture": true
    },
    {
      "id": 1471,
      "name": "Red Wine and Shallot Venison Medallions",
      "description": "Quick medallions for a weeknight with a touch of luxury. A classic red wine and shallot marinade.",
      "temperature": 133,
      "unit": "f",
      "time": 90,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 7,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "8 venison medallions, 3 cm thick",
        "100 ml red wine, reduced by half",
        "2 shallots, sliced",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Salt the medallions and add the reduced wine and shallots.",
        "Seal the medallions in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 133 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Lift the medallions out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 12,
      "average_rating": 4.79,
      "rating_count": 19,
      "created": "2026-10-27T19:12:00.000Z",
      "has_picture": true
    },
    {
      "id": 1472,
      "name": "Lemon-Herb Potato Leek Soup",
      "description": "Silky potato and leek soup. Lemon and dill lift.",
      "temperature": 85,
      "unit": "c",
      "time": 120,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 12,
      "food_kind": null,
      "ingredients": [
        "600 g potatoes and 3 leeks, sliced",
        "Zest of 1 lemon",
        "1 bunch dill, chopped",
        "Salt and pepper"
      ],
      "directions": [
        "Add the lemon and dill to the potatoes and leeks.",
        "Seal everything in a large bag, pressing out the air; double-bag for long cooks.",
        "Cook in the bath at 85 °C for 2 hours."
      ],
      "finishing": [
        "Pour the potatoes and leeks and the bag liquid into a blender and blend until smooth.",
        "Season and serve hot."
      ],
      "creator_id": 13,
      "average_rating": 3.53,
      "rating_count": 19,
      "created": "2026-10-28T10:17:00.000Z",
      "has_picture": true
    },
    {
      "id": 1473,
      "name": "Ginger-Turmeric Beef Bone Broth",
      "description": "Deep, gelatinous bone broth. Warming ginger and turmeric.",
      "temperature": 185,
      "unit": "f",
      "time": 1440,
      "preparation_time": 20,
      "servings": 8,
      "category_id": 12,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.5 kg roasted beef bones and 2 litres water",
        "2 tbsp grated ginger",
        "1 tsp ground turmeric",
        "Salt and pepper"
      ],
      "directions": [
        "Add the ginger and turmeric to the bones.",
        "Seal everything in a large bag, pressing out the air; double-bag for long cooks.",
        "Cook in the bath at 185 °F for 24 hours."
      ],
      "finishing": [
        "Pour the bones and the bag liquid into a blender and blend until smooth.",
        "Season and serve hot."
      ],
      "creator_id": 20,
      "average_rating": 4.86,
      "rating_count": 120,
      "created": "2026-10-29T07:59:00.000Z",
      "has_picture": true
    },
    {
      "id": 1474,
      "name": "Cherry-Vanilla Infused Gin",
      "description": "A quick infusion for gin and tonics with a difference. Dark cherries and vanilla, rich and round.",
      "temperature": 57,
      "unit": "c",
      "time": 120,
      "preparation_time": 10,
      "servings": 16,
      "category_id": 2,
      "food_kind": null,
      "ingredients": [
        "500 ml London dry gin",
        "200 g pitted cherries",
        "1 vanilla pod, split",
        "30 ml fresh lemon juice",
        "20 ml simple syrup",
        "1 egg white (optional)"
      ],
      "directions": [
        "Add the cherries and the split vanilla pod to the gin.",
        "Pour everything into a zip bag or a canning jar; close the jar finger-tight.",
        "Cook in the bath at 57 °C for 2 hours."
      ],
      "finishing": [
        "Chill the gin in ice water, then strain.",
        "Shake 60 ml with the lemon juice, syrup and egg white, first without ice, then with ice.",
        "Strain into a chilled coupe."
      ],
      "creator_id": 20,
      "average_rating": 4.12,
      "rating_count": 560,
      "created": "2026-10-29T21:18:00.000Z",
      "has_picture": true
    },
    {
      "id": 1475,
      "name": "Rosemary-Garlic Lamb Loin Chops",
      "description": "Tender loin chops with a crisp fat edge. The classic pairing of rosemary and garlic.",
      "temperature": 132,
      "unit": "f",
      "time": 120,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 8,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "8 lamb loin chops, 3 cm thick",
        "2 sprigs rosemary",
        "4 cloves garlic, sliced",
        "1 tsp kosher salt",
        "Flaky sea salt"
      ],
      "directions": [
        "Salt the chops and add the rosemary and garlic.",
        "Seal the chops in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 132 °F for 2 hours."
      ],
      "finishing": [
        "Pat the chops dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 16,
      "average_rating": 4.35,
      "rating_count": 51,
      "created": "2026-10-30T01:43:00.000Z",
      "has_picture": true
    },
    {
      "id": 1476,
      "name": "Carolina Barbecue Pork Tenderloin",
      "description": "Juicy, blush-pink pork tenderloin. A vinegar-sharp Carolina barbecue.",
      "temperature": 140,
      "unit": "f",
      "time": 120,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 9,
      "food_kind": "pork",
      "ingredients": [
        "2 pork tenderloins, trimmed",
        "2 tbsp brown sugar",
        "1 tbsp smoked paprika",
        "60 ml cider vinegar",
        "1 tsp chili flakes",
        "Reserved bag juices",
        "2 tbsp honey"
      ],
      "directions": [
        "Rub the tenderloin with the sugar and paprika; keep the vinegar and chili for the sauce.",
        "Seal the tenderloin in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 140 °F for 2 hours."
      ],
      "finishing": [
        "Boil the bag juices with the honey until syrupy.",
        "Brush the tenderloin with the glaze and broil until bubbling and browned."
      ],
      "creator_id": 22,
      "average_rating": 4.87,
      "rating_count": 52,
      "created": "2026-10-31T16:19:00.000Z",
      "has_picture": true
    },
    {
      "id": 1477,
      "name": "Smoked Salmon and Dill Onsen Eggs",
      "description": "Japanese hot-spring eggs with custard-like yolks. Smoked salmon and dill, a brunch classic.",
      "temperature": 63,
      "unit": "c",
      "time": 45,
      "preparation_time": 2,
      "servings": 3,
      "category_id": 4,
      "food_kind": "eggs",
      "ingredients": [
        "6 large eggs in their shells",
        "100 g smoked salmon, in strips",
        "2 tbsp chopped dill",
        "4 slices sourdough, toasted",
        "Butter"
      ],
      "directions": [
        "Have the salmon and dill ready to go with the eggs.",
        "Lower the eggs or jars gently into the bath with a slotted spoon.",
        "Cook in the bath at 63 °C for 45 minutes."
      ],
      "finishing": [
        "Cool the eggs under cold water for 30 seconds.",
        "Serve on buttered toast with the toppings."
      ],
      "creator_id": 15,
      "average_rating": 4.2,
      "rating_count": 1,
      "created": "2026-11-01T23:30:00.000Z",
      "has_picture": true
    },
    {
      "id": 1478,
      "name": "Black Pepper and Thyme Filet Mignon",
      "description": "Buttery tenderloin that never goes grey at the edges. A classic steakhouse crust of cracked pepper.",
      "temperature": 54.5,
      "unit": "c",
      "time": 150,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 1,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "4 beef tenderloin filets, 5 cm thick",
        "1 tbsp coarsely cracked black pepper",
        "4 sprigs thyme",
        "1 tsp kosher salt",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Press the pepper into the filets, salt it and add the thyme.",
        "Seal the filets in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 54.5 °C for 2 hours 30 minutes."
      ],
      "finishing": [
        "Lift the filets out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 19,
      "average_rating": 4.47,
      "rating_count": 193,
      "created": "2026-11-03T16:28:00.000Z",
      "has_picture": true
    },
    {
      "id": 1479,
      "name": "Smoky Potato Leek Soup",
      "description": "Silky potato and leek soup. Smoky bacon and paprika.",
      "temperature": 85,
      "unit": "c",
      "time": 120,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 12,
      "food_kind": null,
      "ingredients": [
        "600 g potatoes and 3 leeks, sliced",
        "1 tsp smoked paprika",
        "2 rashers bacon, cooked",
        "Salt and pepper"
      ],
      "directions": [
        "Add the paprika and bacon to the potatoes and leeks.",
        "Seal everything in a large bag, pressing out the air; double-bag for long cooks.",
        "Cook in the bath at 85 °C for 2 hours."
      ],
      "finishing": [
        "Pour the potatoes and leeks and the bag liquid into a blender and blend until smooth.",
        "Season and serve hot."
      ],
      "creator_id": 19,
      "average_rating": 3.91,
      "rating_count": 80,
      "created": "2026-11-04T16:45:00.000Z",
      "has_picture": true
    },
    {
      "id": 1480,
      "name": "Lemon-Parmesan Beets",
      "description": "Earthy, sweet beets with no mess. Lemon and Parmesan.",
      "temperature": 183,
      "unit": "f",
      "time": 90,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 13,
      "food_kind": null,
      "ingredients": [
        "6 medium beets, peeled and quartered",
        "Zest of 1 lemon",
        "30 g Parmesan, grated",
        "2 tbsp olive oil",
        "Flaky sea salt",
        "Chopped herbs"
      ],
      "directions": [
        "Add the lemon zest and oil to the beets; keep the Parmesan for serving.",
        "Seal the beets in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 183 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Tip the beets and the bag juices into a warm dish.",
        "Finish with salt and herbs."
      ],
      "creator_id": 22,
      "average_rating": 3.44,
      "rating_count": 2,
      "created": "2026-11-06T10:41:00.000Z",
      "has_picture": true
    },
    {
      "id": 1481,
      "name": "Brown Sugar Bourbon Pork Belly",
      "description": "Melting pork belly with a crisp finish. Caramel notes of brown sugar and bourbon.",
      "temperature": 165,
      "unit": "f",
      "time": 600,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 9,
      "food_kind": "pork",
      "ingredients": [
        "1 kg skin-on pork belly",
        "3 tbsp brown sugar",
        "2 tbsp bourbon",
        "1 tsp kosher salt",
        "Reserved bag juices",
        "2 tbsp honey"
      ],
      "directions": [
        "Rub the belly with the sugar and salt and add the bourbon.",
        "Seal the belly in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 165 °F for 10 hours."
      ],
      "finishing": [
        "Boil the bag juices with the honey until syrupy.",
        "Brush the belly with the glaze and broil until bubbling and browned."
      ],
      "creator_id": 11,
      "average_rating": 3.63,
      "rating_count": 5,
      "created": "2026-11-11T18:59:00.000Z",
      "has_picture": true
    },
    {
      "id": 1482,
      "name": "Saffron Garlic Confit",
      "description": "Soft, sweet cloves to spread on anything. Golden, floral saffron.",
      "temperature": 190,
      "unit": "f",
      "time": 240,
      "preparation_time": 10,
      "servings": 10,
      "category_id": 11,
      "food_kind": null,
      "ingredients": [
        "2 heads garlic, peeled, in 200 ml olive oil",
        "1 pinch saffron, soaked in 1 tbsp hot water"
      ],
      "directions": [
        "Add the saffron and its water to the garlic.",
        "Seal everything in a bag, or fill a canning jar and close it finger-tight.",
        "Cook in the bath at 190 °F for 4 hours."
      ],
      "finishing": [
        "Strain the garlic through a fine sieve, pressing on the solids.",
        "Use warm, or cool and keep in the fridge for a week."
      ],
      "creator_id": 11,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2026-11-11T23:32:00.000Z",
      "has_picture": true
    },
    {
      "id": 1483,
      "name": "Thai Curry Chicken Soup",
      "description": "Clear, restorative chicken soup. Coconut and red curry.",
      "temperature": 165,
      "unit": "f",
      "time": 180,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 12,
      "food_kind": "poultry",
      "ingredients": [
        "4 chicken thighs, 2 carrots, 2 celery sticks and 1 litre stock",
        "2 tbsp red curry paste",
        "200 ml coconut milk",
        "Crusty bread",
        "Chopped parsley"
      ],
      "directions": [
        "Add the curry paste and coconut milk to the chicken and vegetables.",
        "Seal everything in a large bag, pressing out the air; double-bag for long cooks.",
        "Cook in the bath at 165 °F for 3 hours."
      ],
      "finishing": [
        "Pour the chicken and vegetables and the bag liquid into a pot and bring to a simmer.",
        "Season, scatter with parsley and serve with bread."
      ],
      "creator_id": 12,
      "average_rating": 0,
      "rating_count": 0,
      "created": "2026-11-11T23:45:00.000Z",
      "has_picture": true
    },
    {
      "id": 1484,
      "name": "Cucumber-Mint Infused Tequila",
      "description": "Blanco tequila for margaritas and palomas. Cool cucumber and fresh mint.",
      "temperature": 57,
      "unit": "c",
      "time": 120,
      "preparation_time": 10,
      "servings": 16,
      "category_id": 2,
      "food_kind": null,
      "ingredients": [
        "500 ml blanco tequila",
        "1 cucumber, sliced",
        "1 handful mint leaves"
      ],
      "directions": [
        "Add the cucumber and mint to the tequila.",
        "Pour everything into a zip bag or a canning jar; close the jar finger-tight.",
        "Cook in the bath at 57 °C for 2 hours."
      ],
      "finishing": [
        "Cool the bag in ice water for 15 minutes.",
        "Strain through a fine sieve lined with a coffee filter.",
        "Bottle and keep in the fridge for up to a month."
      ],
      "creator_id": 14,
      "average_rating": 3.87,
      "rating_count": 41,
      "created": "2026-11-12T20:16:00.000Z",
      "has_picture": true
    },
    {
      "id": 1485,
      "name": "Chili-Lime Salmon",
      "description": "Moist salmon that flakes in big, glossy pieces. Zingy lime and a little heat.",
      "temperature": 60,
      "unit": "c",
      "time": 45,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 5,
      "food_kind": "fishAndSeafood",
      "ingredients": [
        "4 salmon fillets, skin off",
        "Zest and juice of 1 lime",
        "1 red chili, sliced",
        "1 tbsp olive oil",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Add the lime, chili and oil to the fillets.",
        "Seal the fillets in a bag in a single layer and keep it in the fridge until the bath is hot.",
        "Cook in the bath at 60 °C for 45 minutes."
      ],
      "finishing": [
        "Pat the fillets very dry.",
        "Sear for 30 seconds a side in a very hot pan, just to colour.",
        "Serve at once with the bag juices."
      ],
      "creator_id": 16,
      "average_rating": 3.33,
      "rating_count": 2,
      "created": "2026-11-15T11:48:00.000Z",
      "has_picture": true
    },
    {
      "id": 1486,
      "name": "Cucumber-Mint Simple Syrup",
      "description": "A flavoured syrup for cocktails, lemonade and iced tea. Cool cucumber and fresh mint.",
      "temperature": 135,
      "unit": "f",
      "time": 60,
      "preparation_time": 5,
      "servings": 20,
      "category_id": 2,
      "food_kind": null,
      "ingredients": [
        "250 g sugar and 250 ml water",
        "1 cucumber, sliced",
        "1 handful mint leaves",
        "30 ml fresh lemon juice",
        "20 ml simple syrup",
        "1 egg white (optional)"
      ],
      "directions": [
        "Add the cucumber and mint to the syrup.",
        "Pour everything into a zip bag or a canning jar; close the jar finger-tight.",
        "Cook in the bath at 135 °F for 1 hour."
      ],
      "finishing": [
        "Chill the syrup in ice water, then strain.",
        "Shake 60 ml with the lemon juice, syrup and egg white, first without ice, then with ice.",
        "Strain into a chilled coupe."
      ],
      "creator_id": 20,
      "average_rating": 4.94,
      "rating_count": 52,
      "created": "2026-11-16T08:40:00.000Z",
      "has_picture": true
    },
    {
      "id": 1487,
      "name": "Cumin-Coriander Lamb Sirloin",
      "description": "A little-known cut, lean and full of flavour. Warm, earthy cumin and coriander.",
      "temperature": 133,
      "unit": "f",
      "time": 120,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 8,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "2 lamb sirloins, about 300 g each",
        "1 tbsp ground cumin",
        "1 tbsp ground coriander",
        "2 tsp kosher salt",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Rub the sirloins with the spices and salt.",
        "Seal the sirloins in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 133 °F for 2 hours."
      ],
      "finishing": [
        "Lift the sirloins out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 20,
      "average_rating": 4.63,
      "rating_count": 108,
      "created": "2026-11-17T14:51:00.000Z",
      "has_picture": true
    },
    {
      "id": 1488,
      "name": "Rosemary-Garlic Lamb Sirloin",
      "description": "A little-known cut, lean and full of flavour. The classic pairing of rosemary and garlic.",
      "temperature": 133,
      "unit": "f",
      "time": 120,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 8,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "2 lamb sirloins, about 300 g each",
        "2 sprigs rosemary",
        "4 cloves garlic, sliced",
        "1 tsp kosher salt",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Salt the sirloins and add the rosemary and garlic.",
        "Seal the sirloins in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 133 °F for 2 hours."
      ],
      "finishing": [
        "Lift the sirloins out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 22,
      "average_rating": 3.52,
      "rating_count": 6,
      "created": "2026-11-18T15:47:00.000Z",
      "has_picture": true
    },
    {
      "id": 1489,
      "name": "Roasted Garlic Beef Bone Broth",
      "description": "Deep, gelatinous bone broth. Mellow roasted garlic.",
      "temperature": 185,
      "unit": "f",
      "time": 1440,
      "preparation_time": 20,
      "servings": 8,
      "category_id": 12,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.5 kg roasted beef bones and 2 litres water",
        "1 head garlic, roasted and squeezed",
        "Salt and pepper"
      ],
      "directions": [
        "Add the roasted garlic to the bones.",
        "Seal everything in a large bag, pressing out the air; double-bag for long cooks.",
        "Cook in the bath at 185 °F for 24 hours."
      ],
      "finishing": [
        "Pour the bones and the bag liquid into a blender and blend until smooth.",
        "Season and serve hot."
      ],
      "creator_id": 14,
      "average_rating": 3.72,
      "rating_count": 82,
      "created": "2026-11-19T18:30:00.000Z",
      "has_picture": true
    },
    {
      "id": 1490,
      "name": "Ginger Syrup Rhubarb",
      "description": "Pink rhubarb that keeps its shape. A bright ginger syrup.",
      "temperature": 141,
      "unit": "f",
      "time": 30,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 6,
      "food_kind": null,
      "ingredients": [
        "500 g rhubarb, cut in 5 cm batons",
        "3 tbsp sugar",
        "2 tbsp grated ginger",
        "Juice of 1 lemon"
      ],
      "directions": [
        "Toss the rhubarb with the sugar, ginger and lemon.",
        "Seal the rhubarb in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 141 °F for 30 minutes."
      ],
      "finishing": [
        "Pour the bag syrup into a small pan and boil until thick and glossy.",
        "Glaze the rhubarb and serve."
      ],
      "creator_id": 12,
      "average_rating": 3.69,
      "rating_count": 425,
      "created": "2026-11-20T10:45:00.000Z",
      "has_picture": true
    },
    {
      "id": 1491,
      "name": "Chive and Crème Fraîche Hard-Cooked Eggs",
      "description": "Easy-to-peel eggs with tender whites and no grey ring. Fresh chives and tangy crème fraîche.",
      "temperature": 170,
      "unit": "f",
      "time": 60,
      "preparation_time": 2,
      "servings": 4,
      "category_id": 4,
      "food_kind": "eggs",
      "ingredients": [
        "8 large eggs in their shells",
        "1 small bunch chives, snipped",
        "3 tbsp crème fraîche",
        "4 slices sourdough, toasted",
        "Butter"
      ],
      "directions": [
        "Have the chives and crème fraîche ready to go with the eggs.",
        "Lower the eggs or jars gently into the bath with a slotted spoon.",
        "Cook in the bath at 170 °F for 1 hour."
      ],
      "finishing": [
        "Cool the eggs under cold water for 30 seconds.",
        "Serve on buttered toast with the toppings."
      ],
      "creator_id": 15,
      "average_rating": 4.96,
      "rating_count": 587,
      "created": "2026-11-25T16:42:00.000Z",
      "has_picture": true
    },
    {
      "id": 1492,
      "name": "Curried Chickpeas",
      "description": "Tender chickpeas for hummus and stews. A warm curry spice.",
      "temperature": 195,
      "unit": "f",
      "time": 240,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 14,
      "food_kind": null,
      "ingredients": [
        "250 g dried chickpeas, soaked overnight, with 750 ml water",
        "1 tbsp curry powder",
        "1 onion, finely chopped",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Add the curry powder and onion to the chickpeas.",
        "Seal the chickpeas in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 195 °F for 4 hours."
      ],
      "finishing": [
        "Tip the chickpeas into a hot pan with the oil and cook for a few minutes to brown or thicken.",
        "Season and serve."
      ],
      "creator_id": 21,
      "average_rating": 4.07,
      "rating_count": 295,
      "created": "2026-11-26T08:16:00.000Z",
      "has_picture": true
    },
    {
      "id": 1493,
      "name": "Red Wine Apples",
      "description": "Soft, spiced apples that hold their shape. Deep red wine syrup.",
      "temperature": 83,
      "unit": "c",
      "time": 45,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 6,
      "food_kind": null,
      "ingredients": [
        "4 apples, peeled, cored and cut in wedges",
        "200 ml red wine",
        "80 g sugar",
        "1 cinnamon stick",
        "Greek yogurt",
        "Toasted almonds"
      ],
      "directions": [
        "Pour the wine, sugar and cinnamon over the apples.",
        "Seal the apples in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 83 °C for 45 minutes."
      ],
      "finishing": [
        "Cool the apples in ice water and chill.",
        "Serve cold over yogurt with toasted almonds."
      ],
      "creator_id": 16,
      "average_rating": 3.68,
      "rating_count": 7,
      "created": "2026-11-27T06:40:00.000Z",
      "has_picture": true
    },
    {
      "id": 1494,
      "name": "Orange Blossom Pineapple",
      "description": "Caramel-sweet pineapple spears. Fragrant orange blossom.",
      "temperature": 85,
      "unit": "c",
      "time": 60,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 6,
      "food_kind": null,
      "ingredients": [
        "1 pineapple, peeled, cored and cut in spears",
        "Zest of 1 orange",
        "1 tsp orange blossom water",
        "2 tbsp sugar",
        "Vanilla ice cream"
      ],
      "directions": [
        "Add the orange zest, blossom water and sugar to the pineapple.",
        "Seal the pineapple in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 85 °C for 1 hour."
      ],
      "finishing": [
        "Spoon the pineapple and the syrup into bowls.",
        "Serve warm with a scoop of ice cream."
      ],
      "creator_id": 17,
      "average_rating": 3.57,
      "rating_count": 31,
      "created": "2026-12-03T00:40:00.000Z",
      "has_picture": true
    },
    {
      "id": 1495,
      "name": "Garlic-Herb New Potatoes",
      "description": "Creamy potatoes that take on every flavour. Garlic and thyme.",
      "temperature": 190,
      "unit": "f",
      "time": 60,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 13,
      "food_kind": null,
      "ingredients": [
        "750 g new potatoes, halved",
        "2 cloves garlic, sliced",
        "2 sprigs thyme",
        "2 tbsp olive oil",
        "Flaky sea salt",
        "Chopped herbs"
      ],
      "directions": [
        "Add the garlic, thyme and oil to the potatoes.",
        "Seal the potatoes in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 190 °F for 1 hour."
      ],
      "finishing": [
        "Tip the potatoes and the bag juices into a warm dish.",
        "Finish with salt and herbs."
      ],
      "creator_id": 11,
      "average_rating": 3.63,
      "rating_count": 69,
      "created": "2026-12-03T19:38:00.000Z",
      "has_picture": true
    },
    {
      "id": 1496,
      "name": "Carolina Barbecue Pork Shoulder",
      "description": "Pulled pork without the smoker. A vinegar-sharp Carolina barbecue.",
      "temperature": 165,
      "unit": "f",
      "time": 1080,
      "preparation_time": 20,
      "servings": 8,
      "category_id": 9,
      "food_kind": "pork",
      "ingredients": [
        "2 kg boneless pork shoulder, in two pieces",
        "2 tbsp brown sugar",
        "1 tbsp smoked paprika",
        "60 ml cider vinegar",
        "1 tsp chili flakes",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Rub the shoulder with the sugar and paprika; keep the vinegar and chili for the sauce.",
        "Seal the shoulder in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 165 °F for 18 hours."
      ],
      "finishing": [
        "Lift the shoulder out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 19,
      "average_rating": 2.87,
      "rating_count": 3,
      "created": "2026-12-04T01:10:00.000Z",
      "has_picture": true
    },
    {
      "id": 1497,
      "name": "Maple-Mustard Pork Belly",
      "description": "Melting pork belly with a crisp finish. Sticky maple and tangy mustard.",
      "temperature": 165,
      "unit": "f",
      "time": 600,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 9,
      "food_kind": "pork",
      "ingredients": [
        "1 kg skin-on pork belly",
        "3 tbsp maple syrup",
        "2 tbsp wholegrain mustard",
        "1 tsp kosher salt",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Salt the belly and brush it with the maple and mustard.",
        "Seal the belly in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 165 °F for 10 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the belly dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 12,
      "average_rating": 3.61,
      "rating_count": 39,
      "created": "2026-12-05T11:20:00.000Z",
      "has_picture": true
    },
    {
      "id": 1498,
      "name": "Dark Chocolate Cheesecake Jars",
      "description": "Creamy cheesecake that never cracks. Rich and bittersweet.",
      "temperature": 176,
      "unit": "f",
      "time": 90,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 3,
      "food_kind": "eggs",
      "ingredients": [
        "450 g cream cheese, 2 eggs and 100 g sugar",
        "100 g dark chocolate, 70%, melted",
        "60 g sugar",
        "200 g fresh berries",
        "1 tbsp icing sugar"
      ],
      "directions": [
        "Whisk the melted chocolate and sugar into the cheesecakes.",
        "Fill 6 small jars, tap out the bubbles and close the lids finger-tight.",
        "Cook in the bath at 176 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Chill the cheesecakes for at least four hours.",
        "Top with berries and a dusting of icing sugar."
      ],
      "creator_id": 17,
      "average_rating": 4.42,
      "rating_count": 3395,
      "created": "2026-12-05T11:56:00.000Z",
      "has_picture": true
    },
    {
      "id": 1499,
      "name": "Pomegranate Rack of Lamb",
      "description": "Pink racks of lamb, ready to carve at the table. Sweet-sour pomegranate molasses.",
      "temperature": 134,
      "unit": "f",
      "time": 120,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 8,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "2 racks of lamb, frenched",
        "2 tbsp pomegranate molasses",
        "1 tsp Aleppo pepper",
        "1 tsp kosher salt",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Brush the racks with the molasses and season with the pepper and salt.",
        "Seal the racks in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 134 °F for 2 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the racks dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 21,
      "average_rating": 4.35,
      "rating_count": 2202,
      "created": "2026-12-06T08:10:00.000Z",
      "has_picture": true
    },
    {
      "id": 1500,
      "name": "Smoked Salmon and Dill Egg Bites",
      "description": "Fluffy, café-style egg bites cooked in jars. Smoked salmon and dill, a brunch classic.",
      "temperature": 172,
      "unit": "f",
      "time": 60,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 4,
      "food_kind": "eggs",
      "ingredients": [
        "6 eggs blended with 100 g cottage cheese",
        "100 g smoked salmon, in strips",
        "2 tbsp chopped dill",
        "4 slices sourdough, toasted",
        "Butter"
      ],
      "directions": [
        "Have the salmon and dill ready to go with the egg bites.",
        "Lower the eggs or jars gently into the bath with a slotted spoon.",
        "Cook in the bath at 172 °F for 1 hour."
      ],
      "finishing": [
        "Cool the egg bites under cold water for 30 seconds.",
        "Serve on buttered toast with the toppings."
      ],
      "creator_id": 17,
      "average_rating": 4.56,
      "rating_count": 2743,
      "created": "2026-12-06T15:23:00.000Z",
      "has_picture": true
    },
    {
      "id": 1501,
      "name": "Five-Spice Chicken Drumsticks",
      "description": "Tender drumsticks that pull off the bone. Fragrant Chinese five-spice.",
      "temperature": 160,
      "unit": "f",
      "time": 150,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 10,
      "food_kind": "poultry",
      "ingredients": [
        "8 chicken drumsticks",
        "1 tsp five-spice powder",
        "1 tbsp soy sauce",
        "1 tsp sesame oil",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Rub the drumsticks with the five-spice, soy and sesame oil.",
        "Seal the drumsticks in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 160 °F for 2 hours 30 minutes."
      ],
      "finishing": [
        "Lift the drumsticks out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 22,
      "average_rating": 4.26,
      "rating_count": 9,
      "created": "2026-12-06T20:36:00.000Z",
      "has_picture": true
    },
    {
      "id": 1502,
      "name": "Saffron Caramelised Onions",
      "description": "Deep, jammy onions without standing at the stove. Golden, floral saffron.",
      "temperature": 195,
      "unit": "f",
      "time": 720,
      "preparation_time": 15,
      "servings": 8,
      "category_id": 11,
      "food_kind": null,
      "ingredients": [
        "4 onions, thinly sliced, with 30 g butter",
        "1 pinch saffron, soaked in 1 tbsp hot water"
      ],
      "directions": [
        "Add the saffron and its water to the onions.",
        "Seal everything in a bag, or fill a canning jar and close it finger-tight.",
        "Cook in the bath at 195 °F for 12 hours."
      ],
      "finishing": [
        "Blend the onions until smooth.",
        "Taste for salt and use at once."
      ],
      "creator_id": 14,
      "average_rating": 4.45,
      "rating_count": 4,
      "created": "2026-12-07T06:26:00.000Z",
      "has_picture": true
    },
    {
      "id": 1503,
      "name": "Espresso Pots de Crème",
      "description": "Dense, spoonable little custards. A shot of espresso for the coffee lovers.",
      "temperature": 180,
      "unit": "f",
      "time": 60,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 3,
      "food_kind": "eggs",
      "ingredients": [
        "400 ml cream, 100 ml milk and 5 egg yolks",
        "2 shots espresso",
        "80 g sugar",
        "2 tbsp caster sugar"
      ],
      "directions": [
        "Whisk the espresso and sugar into the pots.",
        "Fill 6 small jars, tap out the bubbles and close the lids finger-tight.",
        "Cook in the bath at 180 °F for 1 hour."
      ],
      "finishing": [
        "Chill the pots for at least four hours.",
        "Sprinkle a thin layer of sugar over each and torch until it is a glassy amber.",
        "Let the tops harden for a minute before serving."
      ],
      "creator_id": 19,
      "average_rating": 4.13,
      "rating_count": 576,
      "created": "2026-12-09T02:53:00.000Z",
      "has_picture": true
    },
    {
      "id": 1504,
      "name": "Miso-Glazed Carrots",
      "description": "Sweet, tender carrots with a little bite. A sweet and savoury miso glaze.",
      "temperature": 183,
      "unit": "f",
      "time": 60,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 13,
      "food_kind": null,
      "ingredients": [
        "500 g carrots, peeled and halved lengthwise",
        "1 tbsp white miso",
        "1 tbsp honey",
        "20 g butter",
        "Flaky sea salt",
        "Chopped herbs"
      ],
      "directions": [
        "Stir the miso, honey and butter together and add to the carrots.",
        "Seal the carrots in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 183 °F for 1 hour."
      ],
      "finishing": [
        "Tip the carrots and the bag juices into a warm dish.",
        "Finish with salt and herbs."
      ],
      "creator_id": 16,
      "average_rating": 4.24,
      "rating_count": 1,
      "created": "2026-12-11T08:46:00.000Z",
      "has_picture": true
    },
    {
      "id": 1505,
      "name": "Strawberry-Basil Infused Tequila",
      "description": "Blanco tequila for margaritas and palomas. Sweet strawberries with peppery basil.",
      "temperature": 57,
      "unit": "c",
      "time": 120,
      "preparation_time": 10,
      "servings": 16,
      "category_id": 2,
      "food_kind": null,
      "ingredients": [
        "500 ml blanco tequila",
        "250 g strawberries, halved",
        "1 handful basil leaves"
      ],
      "directions": [
        "Add the strawberries and basil to the tequila.",
        "Pour everything into a zip bag or a canning jar; close the jar finger-tight.",
        "Cook in the bath at 57 °C for 2 hours."
      ],
      "finishing": [
        "Cool the bag in ice water for 15 minutes.",
        "Strain through a fine sieve lined with a coffee filter.",
        "Bottle and keep in the fridge for up to a month."
      ],
      "creator_id": 18,
      "average_rating": 3.84,
      "rating_count": 124,
      "created": "2026-12-12T16:42:00.000Z",
      "has_picture": true
    },
    {
      "id": 1506,
      "name": "Ginger Syrup Peaches",
      "description": "Juicy peach halves for ice cream or yogurt. A bright ginger syrup.",
      "temperature": 80,
      "unit": "c",
      "time": 30,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 6,
      "food_kind": null,
      "ingredients": [
        "4 ripe peaches, halved and stoned",
        "3 tbsp sugar",
        "2 tbsp grated ginger",
        "Juice of 1 lemon",
        "Greek yogurt",
        "Toasted almonds"
      ],
      "directions": [
        "Toss the peaches with the sugar, ginger and lemon.",
        "Seal the peaches in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 80 °C for 30 minutes."
      ],
      "finishing": [
        "Cool the peaches in ice water and chill.",
        "Serve cold over yogurt with toasted almonds."
      ],
      "creator_id": 11,
      "average_rating": 4.94,
      "rating_count": 156,
      "created": "2026-12-14T19:51:00.000Z",
      "has_picture": true
    },
    {
      "id": 1507,
      "name": "Gochujang Pork Loin Roast",
      "description": "A lean roast that stays moist and slices cleanly. Sweet, spicy Korean chili paste.",
      "temperature": 138,
      "unit": "f",
      "time": 240,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 9,
      "food_kind": "pork",
      "ingredients": [
        "1.2 kg boneless pork loin",
        "2 tbsp gochujang",
        "1 tbsp honey",
        "1 tbsp soy sauce",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Coat the roast with the gochujang, honey and soy.",
        "Seal the roast in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 138 °F for 4 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the roast dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 11,
      "average_rating": 4.89,
      "rating_count": 47,
      "created": "2026-12-15T09:06:00.000Z",
      "has_picture": true
    },
    {
      "id": 1508,
      "name": "Chipotle-Lime Chicken Thighs",
      "description": "Juicy thighs, ready for a crackling finish. Smoky chipotle and lime.",
      "temperature": 165,
      "unit": "f",
      "time": 90,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 10,
      "food_kind": "poultry",
      "ingredients": [
        "8 boneless chicken thighs",
        "2 chipotles in adobo, chopped",
        "Zest and juice of 1 lime",
        "1 tsp kosher salt",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Coat the thighs with the chipotle, lime and salt.",
        "Seal the thighs in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 165 °F for 1 hour 30 minutes."
      ],
      "finishing": [
        "Pat the thighs very dry, skin side especially.",
        "Start skin side down in a cold pan with the oil and cook over medium heat until the skin is deep gold and crisp.",
        "Turn for 30 seconds, then serve."
      ],
      "creator_id": 18,
      "average_rating": 3.57,
      "rating_count": 10,
      "created": "2026-12-15T14:12:00.000Z",
      "has_picture": true
    },
    {
      "id": 1509,
      "name": "Orange Blossom Rhubarb",
      "description": "Pink rhubarb that keeps its shape. Fragrant orange blossom.",
      "temperature": 141,
      "unit": "f",
      "time": 30,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 6,
      "food_kind": null,
      "ingredients": [
        "500 g rhubarb, cut in 5 cm batons",
        "Zest of 1 orange",
        "1 tsp orange blossom water",
        "2 tbsp sugar"
      ],
      "directions": [
        "Add the orange zest, blossom water and sugar to the rhubarb.",
        "Seal the rhubarb in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 141 °F for 30 minutes."
      ],
      "finishing": [
        "Pour the bag syrup into a small pan and boil until thick and glossy.",
        "Glaze the rhubarb and serve."
      ],
      "creator_id": 20,
      "average_rating": 4.08,
      "rating_count": 1,
      "created": "2026-12-17T01:00:00.000Z",
      "has_picture": true
    },
    {
      "id": 1510,
      "name": "Garlic-Rosemary Venison Shoulder",
      "description": "A tough shoulder turned to tender, sliceable meat. Garlic and rosemary, simple and sure.",
      "temperature": 155,
      "unit": "f",
      "time": 1440,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 7,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1.2 kg boneless venison shoulder, tied",
        "4 cloves garlic, smashed",
        "2 sprigs rosemary",
        "1 tsp kosher salt",
        "Flaky sea salt"
      ],
      "directions": [
        "Salt the shoulder and add the garlic and rosemary.",
        "Seal the shoulder in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 155 °F for 24 hours."
      ],
      "finishing": [
        "Pat the shoulder dry and set on a rack over a tray.",
        "Torch every side until browned and sizzling, keeping the flame moving.",
        "Finish with flaky salt."
      ],
      "creator_id": 18,
      "average_rating": 4.42,
      "rating_count": 496,
      "created": "2026-12-17T03:40:00.000Z",
      "has_picture": true
    },
    {
      "id": 1511,
      "name": "Mushroom and Thyme Chickpeas",
      "description": "Tender chickpeas for hummus and stews. Earthy mushrooms and thyme.",
      "temperature": 195,
      "unit": "f",
      "time": 240,
      "preparation_time": 10,
      "servings": 6,
      "category_id": 14,
      "food_kind": null,
      "ingredients": [
        "250 g dried chickpeas, soaked overnight, with 750 ml water",
        "150 g mushrooms, sliced and browned",
        "3 sprigs thyme",
        "20 g butter",
        "Salt and pepper"
      ],
      "directions": [
        "Add the mushrooms and thyme to the chickpeas.",
        "Seal the chickpeas in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 195 °F for 4 hours."
      ],
      "finishing": [
        "Pour the chickpeas into a warm bowl and stir in the butter.",
        "Season and serve at once."
      ],
      "creator_id": 19,
      "average_rating": 4.83,
      "rating_count": 4193,
      "created": "2026-12-19T06:47:00.000Z",
      "has_picture": true
    },
    {
      "id": 1512,
      "name": "Lemon Crème Caramel",
      "description": "Wobbly custard under a layer of dark caramel. Sharp and sunny lemon.",
      "temperature": 82,
      "unit": "c",
      "time": 60,
      "preparation_time": 25,
      "servings": 6,
      "category_id": 3,
      "food_kind": "eggs",
      "ingredients": [
        "500 ml milk, 3 eggs and 2 yolks",
        "Zest and juice of 2 lemons",
        "90 g sugar",
        "200 g fresh berries",
        "1 tbsp icing sugar"
      ],
      "directions": [
        "Whisk the lemon zest, juice and sugar into the custards.",
        "Fill 6 small jars, tap out the bubbles and close the lids finger-tight.",
        "Cook in the bath at 82 °C for 1 hour."
      ],
      "finishing": [
        "Chill the custards for at least four hours.",
        "Top with berries and a dusting of icing sugar."
      ],
      "creator_id": 18,
      "average_rating": 3.78,
      "rating_count": 162,
      "created": "2026-12-21T02:37:00.000Z",
      "has_picture": true
    },
    {
      "id": 1513,
      "name": "Ginger Syrup Plums",
      "description": "Sweet-tart plums in their own syrup. A bright ginger syrup.",
      "temperature": 80,
      "unit": "c",
      "time": 30,
      "preparation_time": 5,
      "servings": 4,
      "category_id": 6,
      "food_kind": null,
      "ingredients": [
        "8 plums, halved and stoned",
        "3 tbsp sugar",
        "2 tbsp grated ginger",
        "Juice of 1 lemon"
      ],
      "directions": [
        "Toss the plums with the sugar, ginger and lemon.",
        "Seal the plums in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 80 °C for 30 minutes."
      ],
      "finishing": [
        "Pour the bag syrup into a small pan and boil until thick and glossy.",
        "Glaze the plums and serve."
      ],
      "creator_id": 13,
      "average_rating": 3.56,
      "rating_count": 7,
      "created": "2026-12-21T18:19:00.000Z",
      "has_picture": true
    },
    {
      "id": 1514,
      "name": "Sesame-Soy Tempeh",
      "description": "Tempeh without bitterness, full of flavour. Sesame and soy.",
      "temperature": 180,
      "unit": "f",
      "time": 60,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 14,
      "food_kind": null,
      "ingredients": [
        "2 blocks tempeh, sliced",
        "3 tbsp soy sauce",
        "1 tbsp toasted sesame oil",
        "1 tsp sugar",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Add the soy, sesame oil and sugar to the tempeh.",
        "Seal the tempeh in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 180 °F for 1 hour."
      ],
      "finishing": [
        "Tip the tempeh into a hot pan with the oil and cook for a few minutes to brown or thicken.",
        "Season and serve."
      ],
      "creator_id": 19,
      "average_rating": 3.02,
      "rating_count": 1,
      "created": "2026-12-21T21:30:00.000Z",
      "has_picture": true
    },
    {
      "id": 1515,
      "name": "Dijon-Herb Rack of Lamb",
      "description": "Pink racks of lamb, ready to carve at the table. A mustard and herb crust.",
      "temperature": 134,
      "unit": "f",
      "time": 120,
      "preparation_time": 15,
      "servings": 4,
      "category_id": 8,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "2 racks of lamb, frenched",
        "2 tbsp Dijon mustard",
        "1 tbsp chopped parsley",
        "1 tsp chopped thyme",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Brush the racks with the mustard and press on the herbs.",
        "Seal the racks in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 134 °F for 2 hours."
      ],
      "finishing": [
        "Lift the racks out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 18,
      "average_rating": 3.38,
      "rating_count": 2,
      "created": "2026-12-22T05:01:00.000Z",
      "has_picture": true
    },
    {
      "id": 1516,
      "name": "Chipotle-Lime Turkey Breast",
      "description": "Holiday turkey breast that is never dry. Smoky chipotle and lime.",
      "temperature": 145,
      "unit": "f",
      "time": 240,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 10,
      "food_kind": "poultry",
      "ingredients": [
        "1 boneless turkey breast, about 1.2 kg, skin on",
        "2 chipotles in adobo, chopped",
        "Zest and juice of 1 lime",
        "1 tsp kosher salt",
        "1 tbsp neutral oil",
        "1 tbsp butter"
      ],
      "directions": [
        "Coat the breast with the chipotle, lime and salt.",
        "Seal the breast in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 145 °F for 4 hours."
      ],
      "finishing": [
        "Lift the breast out of the bag and pat very dry with paper towels.",
        "Sear in a smoking-hot cast-iron pan with the oil, 45 seconds a side, adding the butter for the last turn.",
        "Rest for two minutes, then slice against the grain."
      ],
      "creator_id": 11,
      "average_rating": 4.07,
      "rating_count": 2,
      "created": "2026-12-24T07:29:00.000Z",
      "has_picture": true
    },
    {
      "id": 1517,
      "name": "Lemon Crème Brûlée",
      "description": "Silky baked custard without a water bath in the oven. Sharp and sunny lemon.",
      "temperature": 82,
      "unit": "c",
      "time": 60,
      "preparation_time": 20,
      "servings": 6,
      "category_id": 3,
      "food_kind": "eggs",
      "ingredients": [
        "500 ml cream and 6 egg yolks",
        "Zest and juice of 2 lemons",
        "90 g sugar",
        "2 tbsp caster sugar"
      ],
      "directions": [
        "Whisk the lemon zest, juice and sugar into the custards.",
        "Fill 6 small jars, tap out the bubbles and close the lids finger-tight.",
        "Cook in the bath at 82 °C for 1 hour."
      ],
      "finishing": [
        "Chill the custards for at least four hours.",
        "Sprinkle a thin layer of sugar over each and torch until it is a glassy amber.",
        "Let the tops harden for a minute before serving."
      ],
      "creator_id": 13,
      "average_rating": 3.62,
      "rating_count": 14,
      "created": "2026-12-24T16:33:00.000Z",
      "has_picture": true
    },
    {
      "id": 1518,
      "name": "Smoked Paprika Flank Steak",
      "description": "A lean, beefy cut made tender by four hours in the bath. Smoked paprika brings the taste of the grill indoors.",
      "temperature": 131,
      "unit": "f",
      "time": 240,
      "preparation_time": 10,
      "servings": 4,
      "category_id": 1,
      "food_kind": "beefAndLamb",
      "ingredients": [
        "1 flank steak, about 700 g",
        "1 tbsp smoked paprika",
        "1 tsp garlic powder",
        "1 tsp onion powder",
        "2 tsp kosher salt",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Rub the steak with the paprika, garlic powder, onion powder and salt.",
        "Seal the steak in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 131 °F for 4 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the steak dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 13,
      "average_rating": 4.72,
      "rating_count": 39,
      "created": "2026-12-24T20:07:00.000Z",
      "has_picture": true
    },
    {
      "id": 1519,
      "name": "Smoked Paprika Caramelised Onions",
      "description": "Deep, jammy onions without standing at the stove. Smoky and a little sweet.",
      "temperature": 195,
      "unit": "f",
      "time": 720,
      "preparation_time": 15,
      "servings": 8,
      "category_id": 11,
      "food_kind": null,
      "ingredients": [
        "4 onions, thinly sliced, with 30 g butter",
        "2 tsp smoked paprika",
        "1 tsp kosher salt"
      ],
      "directions": [
        "Stir the paprika and salt into the onions.",
        "Seal everything in a bag, or fill a canning jar and close it finger-tight.",
        "Cook in the bath at 195 °F for 12 hours."
      ],
      "finishing": [
        "Cool the onions in ice water.",
        "Spoon into a clean jar and keep in the fridge for up to two weeks."
      ],
      "creator_id": 15,
      "average_rating": 4.41,
      "rating_count": 12,
      "created": "2026-12-25T02:20:00.000Z",
      "has_picture": true
    },
    {
      "id": 1520,
      "name": "Herbes de Provence Turkey Breast",
      "description": "Holiday turkey breast that is never dry. Provençal herbs and olive oil.",
      "temperature": 145,
      "unit": "f",
      "time": 240,
      "preparation_time": 15,
      "servings": 6,
      "category_id": 10,
      "food_kind": "poultry",
      "ingredients": [
        "1 boneless turkey breast, about 1.2 kg, skin on",
        "1 tbsp herbes de Provence",
        "2 tbsp olive oil",
        "1 tsp kosher salt",
        "1 tbsp neutral oil"
      ],
      "directions": [
        "Rub the breast with the herbs, oil and salt.",
        "Seal the breast in a vacuum bag in a single layer, or use a zip bag and the water method.",
        "Cook in the bath at 145 °F for 4 hours."
      ],
      "finishing": [
        "Heat the grill as hot as it goes.",
        "Pat the breast dry, brush with oil and grill for a minute a side for marks and char.",
        "Rest briefly and serve."
      ],
      "creator_id": 14,
      "average_rating": 3.85,
      "rating_count": 21,
      "created": "2026-12-25T13:03:00.000Z",
      "has_picture": true
    }
  ]
};
